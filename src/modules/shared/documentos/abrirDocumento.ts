import type { PageContext } from '@/base/pagina/PageContext';
import type { Carga } from '@/base/pagina/useCarga';
import { Dialogos } from '@/base/ui/Dialogos';

import type { Documento } from './Documento';
import { mostrarDocumento } from './documentosEntregues';

export const FALHA_DOCUMENTO = 'Não foi possível baixar o documento. Tente novamente.';

/**
 * Fetches a document the server may not have and opens it in the viewer; one it lacks is told
 * in an alert titled `titulo`, a failed download in the error snack.
 */
export async function abrirDocumento(
  ctx: PageContext,
  carga: Pick<Carga, 'executar'>,
  buscar: () => Promise<Documento | null>,
  { titulo, naoEncontrado }: { titulo: string; naoEncontrado: string },
): Promise<void> {
  const documento = await carga.executar(buscar, {
    onde: `baixar ${titulo}`,
    falha: FALHA_DOCUMENTO,
  });
  if (documento === undefined) return;
  if (documento) void mostrarDocumento(documento);
  else void Dialogos.alerta(ctx, titulo, naoEncontrado);
}
