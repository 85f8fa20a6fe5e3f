import { mensagemDoErro } from '@/base/online/ErroServidor';
import { carregarTelas, definirCargaDasTelas } from '@/base/telas/cargaDasTelas';
import { definirPedidoDesenhoDialogos, instalarDesenhoDialogos } from '@/base/ui/desenhoDialogos';
import { log } from '@/util/log';

type Telas = typeof import('./telasSobDemanda');
declare module '@/base/telas/cargaDasTelas' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ModuloTelas extends Telas {}
}

// Imported for this effect by the route table and the tests: the later pages' one chunk.
definirCargaDasTelas(() =>
  import('./telasSobDemanda').then((modulo) => {
    // The dialogs' drawing rides in the same chunk: one of its own would share modules with
    // this one, and the bundler puts those in a chunk that loads at start.
    instalarDesenhoDialogos(modulo.desenhoDialogos);
    modulo.instalarServicosSobDemanda();
    // The database object, before any of the chunk's table controllers looks for it; only the
    // object: the file opens at its first use.
    void modulo.DbRotalis.instance;
    return modulo;
  }),
);

// A dialog that opens before the later pages were asked for fetches them with its drawing.
definirPedidoDesenhoDialogos(() => {
  carregarTelas().catch((erro: unknown) =>
    log(`Erro ao carregar os diálogos: ${mensagemDoErro(erro)}`),
  );
});
