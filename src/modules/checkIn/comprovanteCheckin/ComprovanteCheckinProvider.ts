import type { Config } from '@/base/config/Config';
import { httpSettings } from '@/base/online/httpSettings';
import { ProviderOnline, type RespostaApi } from '@/base/online/ProviderOnline';

import type { ComprovanteCheckin } from './ComprovanteCheckin';
import { ComprovanteCheckinController } from './ComprovanteCheckinController';

/** A proof as it is posted: its photo in Base64, the position texts it was sent from. */
export interface EnvioComprovante {
  idCarregamento: number;
  imagemBase64: string;
  volumeEntregue: number;
  dataComprovante: string;
  latitude: string;
  longitude: string;
}

export class ComprovanteCheckinProvider extends ProviderOnline<
  ComprovanteCheckin,
  ComprovanteCheckinController
> {
  constructor(config?: Config) {
    super(new ComprovanteCheckinController(), 'PROVIDER_COMPROVANTE_CHECKIN', config);
  }

  // The proofs come with their photos.
  protected override get limiteResposta(): number {
    return httpSettings.limiteDocumentoBytes;
  }

  /** The proofs already sent for a loading (the check-in's id). */
  getComprovante(idCarregamento: number): Promise<ComprovanteCheckin[]> {
    return this.postApi({ ID_CARREGAMENTO: idCarregamento }, 'RT_GET_COMPROVANTE');
  }

  /**
   * Posts a proof. The raw answer, or null when none came; `envioRecebido` (base/online) tells
   * whether it was kept.
   */
  enviarComprovante(envio: EnvioComprovante): Promise<RespostaApi | null> {
    return this.postApiResponse(
      {
        ID_CARREGAMENTO: envio.idCarregamento,
        IMAGEM_COMPROVANTE: envio.imagemBase64,
        VOLUME_COMPROVANTE: envio.volumeEntregue,
        DATA_COMPROVANTE: envio.dataComprovante,
        LATITUDE: envio.latitude,
        LONGITUDE: envio.longitude,
      },
      'RT_SEND_COMPROVANTE',
    );
  }
}
