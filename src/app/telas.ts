import { definirCargaDasTelas } from '@/base/telas/cargaDasTelas';

type Telas = typeof import('./telasSobDemanda');
declare module '@/base/telas/cargaDasTelas' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ModuloTelas extends Telas {}
}

// Imported for this effect by the route table and the tests: the later pages' one chunk.
definirCargaDasTelas(() => import('./telasSobDemanda'));
