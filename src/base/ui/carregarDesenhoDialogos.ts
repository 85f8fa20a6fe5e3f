type Desenho = typeof import('./DesenhoDialogos');

let carregado: Desenho | undefined;
let carga: Promise<Desenho> | undefined;
const ouvintes = new Set<() => void>();

/**
 * What draws the dialogs, the wait overlay and the snack: a chunk of its own, since the first
 * page opens none. Fetched once; a failed fetch is tried again next time.
 */
export function carregarDesenhoDialogos(): Promise<Desenho> {
  carga ??= import('./DesenhoDialogos').then(
    (modulo) => {
      carregado = modulo;
      for (const ouvinte of ouvintes) ouvinte();
      return modulo;
    },
    (erro: unknown) => {
      carga = undefined;
      throw erro;
    },
  );
  return carga;
}

/** The drawing once it arrived. */
export function desenhoDialogos(): Desenho | undefined {
  return carregado;
}

export function assinarDesenhoDialogos(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}
