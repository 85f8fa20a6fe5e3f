/** Hosts the location service as a foreground service and passes commands to it. */
export interface BackgroundHost {
  /** Creates the service's notification channel and configures the service. */
  configure(): Promise<void>;
}

/** Until the location service lands, configuring it does nothing. */
export class IdleBackgroundHost implements BackgroundHost {
  async configure() {}
}
