import type { StoreService } from '.';

import { codigoDaVersao } from './codigoVersao';
import { enderecoPaginaLoja } from './paginaLoja';

/**
 * A browser has no installed version to compare with, so nothing is offered; a demo (or a
 * journey) may announce a store version in the address: "?versaoLoja=1.5.0".
 */
function codigoAnunciado(): number | null {
  const texto = new URLSearchParams(window.location.search).get('versaoLoja');
  return texto ? codigoDaVersao(texto) : null;
}

export function createStoreService(): StoreService {
  // Read at start-up: the address changes with the pages afterwards.
  const anunciado = codigoAnunciado();
  return {
    codigoVersaoNova: async () => anunciado,
    async abrirPagina(storeId) {
      window.open(enderecoPaginaLoja(storeId), '_blank', 'noopener,noreferrer');
    },
  };
}
