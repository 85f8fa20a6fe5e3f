import type { Foto } from '@/platform/camera';
import { extensao, tipoPeloConteudo } from '@/platform/mime/tipoMime';
import type { ShareService } from '@/platform/sharing';

/** The proof's photo to the share sheet, named after the loading. */
export function compartilharFoto(share: ShareService, foto: Foto, idCarregamento: number) {
  const mimeType = tipoPeloConteudo(foto.bytes) ?? 'image/jpeg';
  const ext = mimeType === 'image/jpeg' ? 'jpg' : extensao(foto.nome).toLowerCase() || 'jpg';
  return share.compartilhar({
    bytes: foto.bytes,
    nome: `Comprovante_${idCarregamento}`,
    extensao: ext,
    mimeType,
  });
}
