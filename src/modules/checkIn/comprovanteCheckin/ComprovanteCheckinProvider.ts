import type { Config } from '@/base/config/Config';
import type { Mapa } from '@/base/online/Online';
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

  /** The proofs already sent for a loading: {"ID_CARREGAMENTO": the check-in's id}. */
  getComprovante(payload: Mapa): Promise<ComprovanteCheckin[]> {
    return this.postApi(payload, 'RT_GET_COMPROVANTE');
  }

  /** The raw answer, or null when none came; `envioRecebido` (base/online) tells whether it was kept. */
  enviarComprovante(payload: Mapa): Promise<RespostaApi | null> {
    return this.postApiResponse(payload, 'RT_SEND_COMPROVANTE');
  }
}
