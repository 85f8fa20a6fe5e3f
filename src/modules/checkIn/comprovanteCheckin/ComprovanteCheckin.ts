import { erroTipo } from '@/base/campos/leitores';
import { registro, tabelaDe } from '@/base/campos/registro';
import { campo, campoInteiro, campoTexto } from '@/base/campos/tabelaCampos';
import type { Mapa } from '@/base/online/Online';
import { Online } from '@/base/online/Online';

/** A list of byte values; absent reads as empty. */
function bytes(map: Mapa, chave: string): number[] {
  const valor = map[chave];
  if (valor === null || valor === undefined) return [];
  // Whole numbers from 0 to 255 pass; 256, -1, 1.5 or "7" make the whole list throw.
  const ehByte = (b: unknown) => typeof b === 'number' && Number.isInteger(b) && b >= 0 && b < 256;
  if (!Array.isArray(valor) || !valor.every(ehByte)) throw erroTipo(chave, 'lista de bytes', valor);
  return valor as number[];
}

/** The proof of one delivered loading. */
export class ComprovanteCheckin extends registro(Online, {
  /** "dd/MM/yyyy". */
  dataComprovante: campoTexto('data_comprovante'),
  volumeEntregue: campoInteiro('volume_entregue'),
  /** The photo's bytes. */
  fotoComprovante: campo('foto_comprovante', bytes, { escrever: (foto) => [...foto] }),
  /** The loading's id. */
  idCarregamento: campoInteiro('id_carregamento'),
}) {}

export const camposComprovanteCheckin = tabelaDe(ComprovanteCheckin);
