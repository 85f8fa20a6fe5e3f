import { bytesParaBase64 } from '@/util/base64';
import { campoInteiroTruncado, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';
import type { AnexoCopiavel } from '@/modules/shared/anexos/Anexo';
import { camposAnexoComuns } from '@/modules/shared/anexos/camposAnexo';
import { StatusDownload } from '@/modules/shared/anexos/StatusDownload';

/** One document slot of a driver, as the server lists it, with its file once fetched or picked. */
export class MotoristaAnexo extends Online implements AnexoCopiavel<MotoristaAnexo> {
  /** 0 while no file is stored. */
  idAnexoTranspo = 0;
  /** The kind of document; also the key of its example photo. */
  idAnexoModelo = 0;
  idMotorista = 0;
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

  constructor(init: Partial<MotoristaAnexo> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Every field, but the download starts again in the copy. */
  clone(): MotoristaAnexo {
    return camposMotoristaAnexo.clone(this);
  }

  get arquivoBase64(): string {
    return bytesParaBase64(this.arquivo);
  }
}

export const camposMotoristaAnexo = tabelaDeCampos(
  (init: Partial<MotoristaAnexo>) => new MotoristaAnexo(init),
  {
    idAnexoTranspo: campoInteiroTruncado('ID_ANEXTRANSPO'),
    idAnexoModelo: campoInteiroTruncado('ID_ANEXMOD'),
    idMotorista: campoInteiroTruncado('ID_MOTO_TRANSP'),
    ...camposAnexoComuns,
  },
);
