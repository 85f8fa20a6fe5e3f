import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';

import type { Anexo } from './Anexo';
import type { AnexosGuardados } from './AnexosGuardados';
import type { DadosDialogoAnexo } from './DialogoAnexoBase';
import {
  carregarPassoAnexos,
  estadoPassoAnexos,
  fonteAnexos,
  propsGrade,
  type DialogoPagina,
  type DonoAnexos,
  type ProviderAnexos,
} from './paginaAnexos';

/** Whose documents a step shows and how they are fetched and opened. */
export interface DocumentosDoPasso<A extends Anexo, D, Dono extends DonoAnexos> {
  provider: ProviderAnexos<A, Dono>;
  dono: Dono;
  criar: (dados: DadosDialogoAnexo<A>) => D;
}

/**
 * A wizard's documents step: back in it with the same key (nationality, country), the documents
 * picked before are still there; else they are listed and kept at once. Answers the page's state
 * and its tiles' props.
 */
export function usePassoAnexos<
  A extends Anexo,
  D extends DialogoPagina<D> & { anexo: A },
  Dono extends DonoAnexos,
>(
  ctx: PageContext,
  guardados: AnexosGuardados<D>,
  chave: number,
  { provider, dono, criar }: DocumentosDoPasso<A, D, Dono>,
) {
  const [estado, estadoPagina] = useEstadoPagina(ctx, () =>
    estadoPassoAnexos(ctx, guardados, chave),
  );
  useAoAbrir(ctx, function carregarDados() {
    const fonte = fonteAnexos(provider, dono, criar);
    return carregarPassoAnexos(ctx, estadoPagina, fonte, guardados, chave);
  });
  return { estadoPagina, grade: propsGrade(ctx, estado, estadoPagina, dono) };
}
