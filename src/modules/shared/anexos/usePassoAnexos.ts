import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';

import type { Anexo } from './Anexo';
import type { AnexosGuardados } from './AnexosGuardados';
import {
  carregarPassoAnexos,
  estadoPassoAnexos,
  fonteAnexos,
  propsGrade,
  type DialogoPagina,
  type DocumentosDe,
  type DonoAnexos,
} from './paginaAnexos';

/**
 * A wizard's documents step: back in it with the same key (nationality, country), the documents
 * picked before are still there; else they are listed and kept at once. Answers the page's state
 * and its tiles' props.
 */
export function usePassoAnexos<
  A extends Anexo,
  D extends DialogoPagina<D> & { anexo: A },
  Dono extends DonoAnexos,
>(ctx: PageContext, guardados: AnexosGuardados<D>, documentos: DocumentosDe<A, D, Dono>) {
  const [estado, estadoPagina] = useEstadoPagina(ctx, () =>
    estadoPassoAnexos(ctx, guardados, documentos.chave),
  );
  useAoAbrir(ctx, function carregarDados() {
    return carregarPassoAnexos(
      ctx,
      estadoPagina,
      fonteAnexos(documentos),
      guardados,
      documentos.chave,
    );
  });
  return { estadoPagina, grade: propsGrade(ctx, estado, estadoPagina, documentos.dono) };
}
