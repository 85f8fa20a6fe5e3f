/** Answers whether the phone can reach the internet; it never contacts the company's server. */
export interface ConnectivityProbe {
  isOnline(): Promise<boolean>;
  /** Calls `ouvinte` each time the phone regains a connection; answers how to stop. */
  aoReconectar(ouvinte: () => void): () => void;
}

export { createConnectivityProbe } from './connectivityProbe';
