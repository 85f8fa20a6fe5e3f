import { useEffect } from 'react';

import { cores } from '@/base/tema/cores';
import { Snack } from '@/base/ui/Snack';

import { ouvirCheckInAutomatico } from './avisoCheckInAutomatico';

/** Longer than a page's own snack: the driver did not ask for this one and may look late. */
const DURACAO_MS = 6000;

/**
 * While the app is up, an automatic check-in (the home page's pass or the service's) is said in
 * a snack too, over whatever page shows: a browser or a phone may keep the system notification
 * out of sight.
 */
export function useAvisoCheckInAutomatico(): void {
  useEffect(
    () =>
      ouvirCheckInAutomatico((texto) => {
        new Snack({ current: true }, { icone: 'check', texto }, cores.verde, DURACAO_MS).show();
      }),
    [],
  );
}
