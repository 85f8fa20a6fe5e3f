/*
 * Ends the app through BackHandler and reports its returns to the foreground through AppState.
 */
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from '.';

export function createAppLifecycle(): AppLifecycle {
  return {
    exit: () => BackHandler.exitApp(),
    aoVoltarAoPrimeiroPlano(ouvinte) {
      let anterior: AppStateStatus = AppState.currentState;
      const assinatura = AppState.addEventListener('change', (estado) => {
        // Only a change into 'active' counts: background to active calls ouvinte, active to active
        // does not.
        if (estado === 'active' && anterior !== 'active') ouvinte();
        anterior = estado;
      });
      return () => assinatura.remove();
    },
  };
}
