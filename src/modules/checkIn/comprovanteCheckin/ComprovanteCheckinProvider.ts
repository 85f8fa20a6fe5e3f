import { bytesParaBase64 } from '@/base/base64';
import type { Config } from '@/base/config/Config';
import { ProviderOnline, type RespostaApi } from '@/base/online/ProviderOnline';

import type { ComprovanteCheckin } from './ComprovanteCheckin';
import { ComprovanteCheckinController } from './ComprovanteCheckinController';

export class ComprovanteCheckinProvider extends ProviderOnline<
  ComprovanteCheckin,
  ComprovanteCheckinController
> {
  constructor(config?: Config) {
    super(new ComprovanteCheckinController(), 'PROVIDER_COMPROVANTE_CHECKIN', config);
  }

  /** The proofs already sent for a loading (the check-in's id). */
  getComprovante(idCarregamento: number): Promise<ComprovanteCheckin[]> {
    return this.postApi({ ID_CARREGAMENTO: idCarregamento }, 'RT_GET_COMPROVANTE');
  }

  /**
   * Sends a proof with the position it was sent from (texts, as the check-in's). The raw
   * answer, or null when none came; `envioRecebido` (base/online) tells whether it was kept.
   */
  enviarComprovante(
    comprovante: ComprovanteCheckin,
    posicao: { latitude: string; longitude: string },
  ): Promise<RespostaApi | null> {
    return this.postApiResponse(
      {
        ID_CARREGAMENTO: comprovante.idCarregamento,
        IMAGEM_COMPROVANTE: bytesParaBase64(Uint8Array.from(comprovante.fotoComprovante)),
        VOLUME_COMPROVANTE: comprovante.volumeEntregue,
        DATA_COMPROVANTE: comprovante.dataComprovante,
        LATITUDE: posicao.latitude,
        LONGITUDE: posicao.longitude,
      },
      'RT_SEND_COMPROVANTE',
    );
  }
}
