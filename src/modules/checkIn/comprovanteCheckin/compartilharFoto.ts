import type { ArquivoDoAnexo } from '@/modules/shared/anexos/fontesArquivo';
import type { ShareService } from '@/platform/sharing';

/** The proof's photo to the share sheet, named after the loading. */
export function compartilharFoto(
  share: ShareService,
  foto: Pick<ArquivoDoAnexo, 'bytes' | 'mimeType'>,
  idCarregamento: number,
) {
  return share.compartilhar({
    bytes: foto.bytes,
    nome: `Comprovante_${idCarregamento}`,
    extensao: foto.mimeType === 'image/png' ? 'png' : 'jpg',
    mimeType: foto.mimeType,
  });
}
