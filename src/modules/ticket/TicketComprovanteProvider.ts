import type { Config } from '@/base/config/Config';
import type { Mapa } from '@/base/online/Online';
import { ProviderOnline } from '@/base/online/ProviderOnline';

import type { TicketComprovante } from './TicketComprovante';
import { TicketComprovanteController } from './TicketComprovanteController';

export class TicketComprovanteProvider extends ProviderOnline<
  TicketComprovante,
  TicketComprovanteController
> {
  constructor(config?: Config) {
    super(new TicketComprovanteController(), 'PROVIDER_LISTA_COMPROVANTE', config);
  }

  /** The driver's unloading tickets: "CPF", "DATA_INI", "DATA_FIM". */
  getComprovante(payload: Mapa): Promise<TicketComprovante[]> {
    return this.postApi(payload, 'RT_LISTA_COMPROVANTE');
  }
}
