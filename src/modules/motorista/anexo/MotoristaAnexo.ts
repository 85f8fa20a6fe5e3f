import { bytesParaBase64 } from '@/base/base64';
import { campoInteiroTruncado, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';
import type { AnexoCopiavel } from '@/modules/shared/anexos/Anexo';
import { StatusDownload } from '@/modules/shared/anexos/StatusDownload';

/** One document slot of a driver, as the server lists it, with its file once fetched or picked. */
export class MotoristaAnexo extends Online implements AnexoCopiavel<MotoristaAnexo> {
  /** 0 while no file is stored. */
  idAnexoTranspo = 0;
  idAnexoModelo = 0;
  idMotorista = 0;
  descricaoAnexo = '';
  tipoDocumento = '';
  obrigatorio = 'N';
  exigeDataValidade = 'N';
  dataValidade = '';
  /** Sent as "ARQUIVO_BASE64"; never in an answer row. */
  arquivo: Uint8Array = new Uint8Array();
  nomeArquivo = '';
  mimeType = '';
  /** Downloaded on its own. */
  fotoModelo: Uint8Array = new Uint8Array();
  statusDownload: StatusDownload = StatusDownload.parado();

  constructor(init: Partial<MotoristaAnexo> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Every field but the download, which starts again in the copy. */
  clone(): MotoristaAnexo {
    return new MotoristaAnexo({ ...this, statusDownload: StatusDownload.parado() });
  }

  get arquivoBase64(): string {
    return bytesParaBase64(this.arquivo);
  }
}

/** What an answer row holds of a slot. */
export type LinhaMotoristaAnexo = Pick<
  MotoristaAnexo,
  | 'idAnexoTranspo'
  | 'idAnexoModelo'
  | 'idMotorista'
  | 'descricaoAnexo'
  | 'tipoDocumento'
  | 'obrigatorio'
  | 'exigeDataValidade'
  | 'dataValidade'
  | 'nomeArquivo'
  | 'mimeType'
>;

// A missing flag reads as empty, not as the constructor's "N".
export const camposMotoristaAnexo = tabelaDeCampos<LinhaMotoristaAnexo>(
  (init) => new MotoristaAnexo(init),
  {
    idAnexoTranspo: campoInteiroTruncado('ID_ANEXTRANSPO'),
    idAnexoModelo: campoInteiroTruncado('ID_ANEXMOD'),
    idMotorista: campoInteiroTruncado('ID_MOTO_TRANSP'),
    descricaoAnexo: campoTexto('DESC_ANEXO'),
    tipoDocumento: campoTexto('TIPO_DOCUMENTO'),
    obrigatorio: campoTexto('OBRIGATORIO'),
    exigeDataValidade: campoTexto('EXIGE_DATA_VALIDADE'),
    dataValidade: campoTexto('DATA_VALIDADE'),
    nomeArquivo: campoTexto('NOME_ARQUIVO'),
    mimeType: campoTexto('MIME_TYPE'),
  },
);
