import { useSyncExternalStore } from 'react';

import { hostStore } from './hostStore';

/** The snack's distance from the screen's sides and bottom. */
export const MARGEM_SNACK = 20;

/**
 * The bottom offset of a page's floating button, `fundo` unless a snack shows: then just above
 * it, as the button would otherwise sit under the message.
 */
export function useFundoAcimaDoSnack(fundo: number): number {
  const { snack } = useSyncExternalStore(hostStore.assinar, hostStore.estado);
  if (!snack?.visivel || snack.altura === 0) return fundo;
  return Math.max(fundo, MARGEM_SNACK + snack.altura + 8);
}
