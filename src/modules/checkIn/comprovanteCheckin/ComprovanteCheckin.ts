/*
 * Holds one proof of delivery as the server lists it, and the field table that maps it to and from
 * the server's keys. The photo needs its own reader, which rejects anything that is not a list of
 * bytes.
 */
import { erroTipo } from '@/base/campos/leitores';
import { campo, campoInteiro, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import type { Mapa } from '@/base/online/Online';
import { Online } from '@/base/online/Online';

/** The proof of one delivered loading. */
export class ComprovanteCheckin extends Online {
  /** "dd/MM/yyyy". */
  dataComprovante = '';
  volumeEntregue = 0;
  /** The photo's bytes. */
  fotoComprovante: number[] = [];
  /** The loading's id. */
  idCarregamento = 0;

  constructor(init: Partial<ComprovanteCheckin> = {}) {
    super();
    // Runs after the field defaults are set, so given values win; assigned inside the parent's
    // constructor, they would be overwritten by the defaults.
    Object.assign(this, init);
  }

  clone(): ComprovanteCheckin {
    return camposComprovanteCheckin.clone(this);
  }
}

/** A list of byte values; absent reads as empty. */
function bytes(map: Mapa, chave: string): number[] {
  const valor = map[chave];
  if (valor === null || valor === undefined) return [];
  // Whole numbers from 0 to 255 pass; 256, -1, 1.5 or "7" make the whole list throw.
  const ehByte = (b: unknown) => typeof b === 'number' && Number.isInteger(b) && b >= 0 && b < 256;
  if (!Array.isArray(valor) || !valor.every(ehByte)) throw erroTipo(chave, 'lista de bytes', valor);
  return valor as number[];
}

export const camposComprovanteCheckin = tabelaDeCampos(
  (init: Partial<ComprovanteCheckin>) => new ComprovanteCheckin(init),
  {
    dataComprovante: campoTexto('data_comprovante'),
    volumeEntregue: campoInteiro('volume_entregue'),
    fotoComprovante: campo('foto_comprovante', bytes, { escrever: (foto) => [...foto] }),
    idCarregamento: campoInteiro('id_carregamento'),
  },
);
