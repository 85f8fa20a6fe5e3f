/** The app's own life: ending it, and knowing when the driver brings it back. */
export interface AppLifecycle {
  /** Ends the app at once (the driver refused what the app needs). */
  exit(): void;
  /** Calls `ouvinte` each time the app comes back to the foreground; answers how to stop. */
  aoVoltarAoPrimeiroPlano(ouvinte: () => void): () => void;
}

export { createAppLifecycle } from './appLifecycle';
