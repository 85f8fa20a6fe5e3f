import { useEffect } from 'react';

import { Dialogos } from '@/base/ui/Dialogos';

import { ouvirCheckInAutomatico } from './avisoCheckInAutomatico';

/**
 * While the app is up, an automatic check-in (the home page's pass or the service's) is said in
 * a dialog too: a browser or a phone may keep the system notification out of sight.
 */
export function useAvisoCheckInAutomatico(): void {
  useEffect(
    () =>
      ouvirCheckInAutomatico((texto) => {
        void Dialogos.sucesso({ current: true }, 'Check-in Automático', texto);
      }),
    [],
  );
}
