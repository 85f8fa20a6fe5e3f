import type { ControlOnline } from '@/base/online/ControlOnline';
import type { Mapa } from '@/base/online/Online';

import { camposMotoristaAnexo, MotoristaAnexo } from './MotoristaAnexo';

export class MotoristaAnexoController implements ControlOnline<MotoristaAnexo> {
  fromMap(map: Mapa): MotoristaAnexo {
    return new MotoristaAnexo(camposMotoristaAnexo.fromMap(map));
  }

  /** What an upload sends: the ids, the file and what describes it. */
  toMap(anexo: MotoristaAnexo): Mapa {
    return {
      ID_ANEXTRANSPO: anexo.idAnexoTranspo,
      ID_ANEXMOD: anexo.idAnexoModelo,
      ID_MOTO_TRANSP: anexo.idMotorista,
      DATA_VALIDADE: anexo.dataValidade,
      NOME_ARQUIVO: anexo.nomeArquivo,
      MIME_TYPE: anexo.mimeType,
      ARQUIVO_BASE64: anexo.arquivoBase64,
    };
  }
}
