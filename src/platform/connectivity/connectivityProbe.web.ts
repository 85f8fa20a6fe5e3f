/*
 * Answers from the browser's own online flag and event; where there is no `navigator`, it counts
 * as online.
 */
import type { ConnectivityProbe } from '.';

export function createConnectivityProbe(): ConnectivityProbe {
  return {
    async isOnline() {
      return typeof navigator === 'undefined' || navigator.onLine;
    },
    aoReconectar(ouvinte) {
      window.addEventListener('online', ouvinte);
      return () => window.removeEventListener('online', ouvinte);
    },
  };
}
