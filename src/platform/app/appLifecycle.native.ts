import { AppState, BackHandler } from 'react-native';

import type { AppLifecycle } from '.';

export function createAppLifecycle(): AppLifecycle {
  return {
    exit: () => BackHandler.exitApp(),
    aoVoltarAoPrimeiroPlano(ouvinte) {
      // May be null or undefined until the OS has told it once.
      let anterior = AppState.currentState;
      const assinatura = AppState.addEventListener('change', (estado) => {
        if (estado === 'active' && anterior !== 'active') ouvinte();
        anterior = estado;
      });
      return () => assinatura.remove();
    },
  };
}
