/** Ends the app at once (the driver refused what the app needs). */
export interface AppLifecycle {
  exit(): void;
}

export { createAppLifecycle } from './appLifecycle';
