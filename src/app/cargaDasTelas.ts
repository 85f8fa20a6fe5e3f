import { carregarDesenhoDialogos } from '@/base/ui/carregarDesenhoDialogos';

type ModuloTelas = typeof import('./telasSobDemanda');

let carregado: ModuloTelas | undefined;
let carga: Promise<ModuloTelas> | undefined;
let avisarPedido: () => void = () => undefined;
const pedido = new Promise<void>((resolve) => (avisarPedido = resolve));

/** The on-demand chunk of the later pages, fetched once; a failed fetch is tried again next time. */
export function carregarTelas(): Promise<ModuloTelas> {
  avisarPedido();
  // The later pages open dialogs: their drawing comes along, its failure told when one opens.
  carregarDesenhoDialogos().catch(() => undefined);
  carga ??= import('./telasSobDemanda').then(
    (modulo) => (carregado = modulo),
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
