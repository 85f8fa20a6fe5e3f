type ModuloTelas = typeof import('./telasSobDemanda');

let carregado: ModuloTelas | undefined;
let carga: Promise<ModuloTelas> | undefined;

/** The on-demand chunk of the later pages, fetched once; a failed fetch is tried again next time. */
export function carregarTelas(): Promise<ModuloTelas> {
  carga ??= import('./telasSobDemanda').then(
    (modulo) => (carregado = modulo),
    (erro: unknown) => {
      carga = undefined;
      throw erro;
    },
  );
  return carga;
}

/** The chunk once it arrived: a page from it can then be drawn at once, without waiting. */
export function telasJaCarregadas(): ModuloTelas | undefined {
  return carregado;
}
