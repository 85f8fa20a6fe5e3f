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
  };
}
