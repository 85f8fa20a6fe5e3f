/*
 * Asks the server for a driver's tickets in a period, passing the CPF and both dates to the
 * inherited postApi. The controller is handed to the base class at construction.
 */
import type { Config } from '@/base/config/Config';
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

  /** The driver's unloading tickets in a period; an empty date leaves that end open. */
  getComprovante(
    cpf: string,
    dataInicial: string,
    dataFinal: string,
  ): Promise<TicketComprovante[]> {
    // The dates go out exactly as given, so the caller chooses their format.
    return this.postApi(
      { CPF: cpf, DATA_INI: dataInicial, DATA_FIM: dataFinal },
      'RT_LISTA_COMPROVANTE',
    );
  }
}
