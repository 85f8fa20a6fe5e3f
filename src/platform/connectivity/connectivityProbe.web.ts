import type { ConnectivityProbe } from './ConnectivityProbe';

export function createConnectivityProbe(): ConnectivityProbe {
  return {
    async isOnline() {
      return typeof navigator === 'undefined' || navigator.onLine;
    },
  };
}
