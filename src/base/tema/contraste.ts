import { useCallback, useSyncExternalStore } from 'react';

import { cores } from './cores';

/**
 * The darker twin of each light colour the app draws text or controls in: at least 4.5:1
 * against white and the pages' light greys, for a screen in the sun. The usual colours stay the
 * default; the settings page's "Alto contraste" switches to these.
 */
export const GEMEOS_ALTO_CONTRASTE: Readonly<Record<string, string>> = {
  [cores.ambar]: '#7A5600',
  [cores.laranja]: '#9A4F00',
  [cores.azul]: '#1565C0',
  [cores.azulClaro400]: '#01579B',
  [cores.cinza]: '#616161',
  [cores.verde]: cores.verdeEscuro,
  [cores.vermelho]: cores.vermelho900,
  [cores.vermelho400]: cores.vermelho900,
};

let ligado = false;
const ouvintes = new Set<() => void>();

/** Whether the high-contrast colours are in use; read at start-up, changed by the settings. */
export const altoContraste = {
  ligado: (): boolean => ligado,
  definir(valor: boolean): void {
    if (valor === ligado) return;
    ligado = valor;
    for (const ouvinte of ouvintes) ouvinte();
  },
  assinar(ouvinte: () => void): () => void {
    ouvintes.add(ouvinte);
    return () => ouvintes.delete(ouvinte);
  },
};

/** The colour to draw: `cor` itself, or its darker twin while high contrast is on. */
export function legivel(cor: string, alto = ligado): string {
  return alto ? (GEMEOS_ALTO_CONTRASTE[cor] ?? cor) : cor;
}

export function useAltoContraste(): boolean {
  return useSyncExternalStore(altoContraste.assinar, altoContraste.ligado);
}

/** `legivel` for a component, redrawn when the setting changes. */
export function useLegivel(): (cor: string) => string {
  const alto = useAltoContraste();
  return useCallback((cor: string) => legivel(cor, alto), [alto]);
}
