/** Answers whether the phone can reach the internet; it never contacts the company's server. */
export interface ConnectivityProbe {
  isOnline(): Promise<boolean>;
}

export { createConnectivityProbe } from './connectivityProbe';
