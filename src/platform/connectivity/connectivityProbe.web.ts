import type { ConnectivityProbe } from '.';

export function createConnectivityProbe(): ConnectivityProbe {
  return {
    async isOnline() {
      return typeof navigator === 'undefined' || navigator.onLine;
    },
  };
}
