/** Hosts the location service as a foreground service and passes commands to it. */
export interface BackgroundHost {
  /** Creates the service's notification channel and configures the service. */
  configure(): Promise<void>;
}

export { createBackgroundHost } from './IdleBackgroundHost';
