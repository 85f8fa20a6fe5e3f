import { campoInteiroTruncado, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { bytesParaBase64 } from '@/util/base64';
import { Online } from '@/base/online/Online';
import type { AnexoCopiavel } from '@/modules/shared/anexos/Anexo';
import { camposAnexoComuns } from '@/modules/shared/anexos/camposAnexo';
import { StatusDownload } from '@/modules/shared/anexos/StatusDownload';

/** One document slot of a vehicle, as the server lists it for the vehicle's country. */
export class MotoristaVeiculoAnexo extends Online implements AnexoCopiavel<MotoristaVeiculoAnexo> {
  /** 0 while no file is stored. */
  idAnexoTranspo = 0;
  /** The kind of document; also the key of its example photo. */
  idAnexoModelo = 0;
  /** The vehicle the stored file belongs to; 0 while none is stored. */
  idVeiculoTransp = 0;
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

  constructor(init: Partial<MotoristaVeiculoAnexo> = {}) {
    super();
    Object.assign(this, init);
  }

  clone(): MotoristaVeiculoAnexo {
    return camposMotoristaVeiculoAnexo.clone(this);
  }

  get arquivoBase64(): string {
    return bytesParaBase64(this.arquivo);
  }
}

export const camposMotoristaVeiculoAnexo = tabelaDeCampos(
  (init: Partial<MotoristaVeiculoAnexo>) => new MotoristaVeiculoAnexo(init),
  {
    idAnexoTranspo: campoInteiroTruncado('ID_ANEXTRANSPO'),
    idAnexoModelo: campoInteiroTruncado('ID_ANEXMOD'),
    idVeiculoTransp: campoInteiroTruncado('ID_VEICTRANSP'),
    ...camposAnexoComuns,
  },
);
