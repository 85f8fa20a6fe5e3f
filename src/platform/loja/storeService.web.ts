import type { StoreService } from '.';

import { enderecoPaginaLoja } from './paginaLoja';

export function createStoreService(): StoreService {
  return {
    // A browser has no installed version to compare with.
    versaoPublicada: async () => null,
    async abrirPagina(storeId) {
      window.open(enderecoPaginaLoja(storeId), '_blank', 'noopener,noreferrer');
    },
  };
}
