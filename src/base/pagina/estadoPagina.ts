import { useState, useSyncExternalStore } from 'react';

import type { PageContext } from './PageContext';

/**
 * A page's state that its plain modules read and change: `get` is always the latest, `mudar`
 * rebuilds the page and is ignored once the page closed.
 */
export class EstadoPagina<S extends object> {
  private atual: S;
  private readonly ouvintes = new Set<() => void>();

  constructor(
    private readonly ctx: PageContext,
    inicial: S,
  ) {
    this.atual = inicial;
  }

  get(): S {
    return this.atual;
  }

  mudar(parcial: Partial<S>): void {
    if (!this.ctx.current) return;
    this.atual = { ...this.atual, ...parcial };
    for (const ouvinte of this.ouvintes) ouvinte();
  }

  readonly assinar = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  };
}

/** The page's state holder, made once, and the state it shows now. */
export function useEstadoPagina<S extends object>(
  ctx: PageContext,
  criar: () => S,
): [S, EstadoPagina<S>] {
  const [estado] = useState(() => new EstadoPagina(ctx, criar()));
  const valor = useSyncExternalStore(estado.assinar, () => estado.get());
  return [valor, estado];
}
