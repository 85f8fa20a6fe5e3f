import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';

import type { Anexo } from './Anexo';
import type { AnexosGuardados } from './AnexosGuardados';
import {
  carregarPassoAnexos,
  estadoPassoAnexos,
  type DialogoPagina,
  type FonteAnexos,
} from './paginaAnexos';

/**
 * A wizard's documents step: back in it with the same key (nationality, country), the documents
 * picked before are still there; else they are listed and kept at once.
 */
export function usePassoAnexos<A extends Anexo, D extends DialogoPagina<D>>(
  ctx: PageContext,
  guardados: AnexosGuardados<D>,
  chave: number,
  fonte: () => FonteAnexos<A, D>,
) {
  const [estado, estadoPagina] = useEstadoPagina(ctx, () =>
    estadoPassoAnexos(ctx, guardados, chave),
  );
  useAoAbrir(ctx, function carregarDados() {
    return carregarPassoAnexos(ctx, estadoPagina, fonte(), guardados, chave);
  });
  return [estado, estadoPagina] as const;
}
