import { bytesParaBase64 } from '@/util/base64';

import type { ComprovanteCheckin } from './ComprovanteCheckin';
import type { ComprovantePendente } from './ComprovantePendente';

/**
 * Whether the server lists the kept proof: the same date and volume, and the same photo when the
 * server lists one. A listed proof with another photo is not taken for it, so a photo the
 * server lacks is sent rather than dropped.
 */
export function comprovanteGuardado(
  listados: readonly ComprovanteCheckin[],
  pendente: Pick<ComprovantePendente, 'dataComprovante' | 'volumeEntregue' | 'imagemBase64'>,
): boolean {
  return listados.some(
    (c) =>
      c.dataComprovante.trim() === pendente.dataComprovante.trim() &&
      c.volumeEntregue === pendente.volumeEntregue &&
      (c.fotoComprovante.length === 0 ||
        bytesParaBase64(Uint8Array.from(c.fotoComprovante)) === pendente.imagemBase64),
  );
}
