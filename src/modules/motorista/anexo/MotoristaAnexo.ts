import { campoInteiroTruncado, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** One document slot of a driver, as the server lists it. */
export class MotoristaAnexo extends Online {
  /** 0 while no file is stored. */
  idAnexoTranspo = 0;
  idAnexoModelo = 0;
  idMotorista = 0;
  descricaoAnexo = '';
  tipoDocumento = '';
  obrigatorio = 'N';
  exigeDataValidade = 'N';
  dataValidade = '';
  nomeArquivo = '';
  mimeType = '';

  constructor(init: Partial<MotoristaAnexo> = {}) {
    super();
    Object.assign(this, init);
  }
}

// A missing flag reads as empty, not as the constructor's "N".
export const camposMotoristaAnexo = tabelaDeCampos(
  (init: Partial<MotoristaAnexo>) => new MotoristaAnexo(init),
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
