import type * as ModuloDesenho from './DesenhoDialogos';

type Desenho = typeof ModuloDesenho;

let instalado: Desenho | undefined;
let pedir: () => void = () => undefined;
const ouvintes = new Set<() => void>();

/**
 * What draws the dialogs, the wait overlay and the snack comes with the on-demand chunk of the
 * later pages, since the first page opens none; that chunk hands it over here once it arrived.
 */
export function instalarDesenhoDialogos(desenho: Desenho): void {
  if (instalado === desenho) return;
  instalado = desenho;
  for (const ouvinte of ouvintes) ouvinte();
}

/** How the drawing is fetched, for a dialog that opens before it arrived. */
export function definirPedidoDesenhoDialogos(pedido: () => void): void {
  pedir = pedido;
}

export function pedirDesenhoDialogos(): void {
  pedir();
}

/** The drawing, fetched if it has not arrived yet. */
export function comDesenhoDialogos(): Promise<Desenho> {
  if (instalado) return Promise.resolve(instalado);
  return new Promise((resolve) => {
    const ouvinte = () => {
      if (!instalado) return;
      ouvintes.delete(ouvinte);
      resolve(instalado);
    };
    ouvintes.add(ouvinte);
    pedir();
  });
}

/** The drawing once it arrived. */
export function desenhoDialogos(): Desenho | undefined {
  return instalado;
}

export function assinarDesenhoDialogos(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}
