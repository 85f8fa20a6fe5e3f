/** Hands an address to whatever the system opens it with. */
export interface UrlLauncher {
  /** Fails when the address cannot be opened. */
  abrir(url: string): Promise<void>;
}

export { createUrlLauncher } from './urlLauncher';
