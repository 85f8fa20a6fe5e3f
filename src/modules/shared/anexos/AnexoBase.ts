import { bytesParaBase64 } from '@/util/base64';
import type { TabelaCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

import type { Anexo, AnexoCopiavel } from './Anexo';
import { StatusDownload } from './StatusDownload';

/**
 * One document slot as the server lists it, with its file once fetched or picked; a driver's
 * and a vehicle's slots add their owner's id and their field table.
 */
export abstract class AnexoBase<A extends AnexoBase<A>> extends Online implements AnexoCopiavel<A> {
  /** 0 while no file is stored. */
  idAnexoTranspo = 0;
  /** The kind of document; also the key of its example photo. */
  idAnexoModelo = 0;
  descricaoAnexo = '';
  /** Names camera pictures. */
  tipoDocumento = '';
  obrigatorio = 'N';
  exigeDataValidade = 'N';
  dataValidade = '';
  nomeArquivo = '';
  mimeType = '';
  arquivo: Uint8Array = new Uint8Array();
  /** The model's example photo, shown while the slot has no file. */
  fotoModelo: Uint8Array = new Uint8Array();
  statusDownload: StatusDownload = StatusDownload.parado();

  constructor(init: Partial<Anexo>) {
    super();
    Object.assign(this, init);
  }

  protected abstract get campos(): TabelaCampos<A>;

  /** Every field, but the download starts again in the copy. */
  clone(): A {
    return this.campos.clone(this as unknown as A);
  }

  get arquivoBase64(): string {
    return bytesParaBase64(this.arquivo);
  }
}
