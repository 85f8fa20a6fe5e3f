import { useSyncExternalStore } from 'react';

/** What the on-demand chunk holds, filled in by the app that writes its `import()` (`@/app/telas`). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ModuloTelas {}

let buscar: () => Promise<ModuloTelas> = () =>
  Promise.reject(new Error('A carga das telas não foi definida'));

let carregado: ModuloTelas | undefined;
const ouvintes = new Set<() => void>();
let carga: Promise<ModuloTelas> | undefined;
let avisarPedido: () => void = () => undefined;
const pedido = new Promise<void>((resolve) => (avisarPedido = resolve));

/** Set by the app at start: the bundler splits the chunk where its `import()` is written. */
export function definirCargaDasTelas(carregar: () => Promise<ModuloTelas>): void {
  buscar = carregar;
}

/** The on-demand chunk of the later pages, fetched once; a failed fetch is tried again next time. */
export function carregarTelas(): Promise<ModuloTelas> {
  avisarPedido();
  carga ??= buscar().then(
    (modulo) => {
      carregado = modulo;
      for (const ouvinte of [...ouvintes]) ouvinte();
      return modulo;
    },
    (erro: unknown) => {
      carga = undefined;
      throw erro;
    },
  );
  return carga;
}

/**
 * The chunk once a page asked for it, for work that must not be the first to fetch it: fetched
 * during start-up, it would hold back the first page.
 */
export function telasQuandoPedidas(): Promise<ModuloTelas> {
  return pedido.then(carregarTelas);
}

/** The chunk once it arrived: a page from it can then be drawn at once, without waiting. */
export function telasJaCarregadas(): ModuloTelas | undefined {
  return carregado;
}

function assinar(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

/** The chunk, redrawing once it arrives; undefined until then. */
export function useTelasCarregadas(): ModuloTelas | undefined {
  return useSyncExternalStore(assinar, telasJaCarregadas);
}
