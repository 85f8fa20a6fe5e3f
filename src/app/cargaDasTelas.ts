import { log } from '@/base/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { definirPedidoDesenhoDialogos, instalarDesenhoDialogos } from '@/base/ui/desenhoDialogos';

type ModuloTelas = typeof import('./telasSobDemanda');

let carregado: ModuloTelas | undefined;
let carga: Promise<ModuloTelas> | undefined;
let avisarPedido: () => void = () => undefined;
const pedido = new Promise<void>((resolve) => (avisarPedido = resolve));

/** The on-demand chunk of the later pages, fetched once; a failed fetch is tried again next time. */
export function carregarTelas(): Promise<ModuloTelas> {
  avisarPedido();
  carga ??= import('./telasSobDemanda').then(
    (modulo) => {
      // The dialogs' drawing rides in the same chunk: one of its own would share modules with
      // this one, and the bundler puts those in a chunk that loads at start.
      instalarDesenhoDialogos(modulo.desenhoDialogos);
      return (carregado = modulo);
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

// A dialog that opens before the later pages were asked for fetches them with its drawing.
definirPedidoDesenhoDialogos(() => {
  carregarTelas().catch((erro: unknown) =>
    log(`Erro ao carregar os diálogos: ${mensagemDoErro(erro)}`),
  );
});
