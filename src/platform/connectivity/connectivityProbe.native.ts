/*
 * Reads the network state through expo-network, on request or as a stream of changes; a connection
 * counts as online unless it is reported as not reaching the internet.
 */
import * as Network from 'expo-network';

import type { ConnectivityProbe } from '.';

export function createConnectivityProbe(): ConnectivityProbe {
  return {
    async isOnline() {
      try {
        const estado = await Network.getNetworkStateAsync();
        return estado.isConnected === true && estado.isInternetReachable !== false;
      } catch {
        return false;
      }
    },
    aoReconectar(ouvinte) {
      let conectado: boolean | undefined;
      const assinatura = Network.addNetworkStateListener((estado) => {
        const agora = estado.isConnected === true && estado.isInternetReachable !== false;
        // The first event only sets the starting point, as `conectado` is still undefined: false
        // then true calls `ouvinte`, true then true does not.
        if (agora && conectado === false) ouvinte();
        conectado = agora;
      });
      return () => assinatura.remove();
    },
  };
}
