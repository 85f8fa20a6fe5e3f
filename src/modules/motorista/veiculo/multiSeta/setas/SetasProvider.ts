/*
 * Reads the volume markers of a saved compartment and deletes single ones, naming the remote
 * operation for each call and leaving the request itself to the base class.
 */
import type { Config } from '@/base/config/Config';
import { ProviderOnline } from '@/base/online/ProviderOnline';

import type { Setas } from './Setas';
import { SetasController } from './SetasController';

export class SetasProvider extends ProviderOnline<Setas, SetasController> {
  constructor(config?: Config) {
    super(new SetasController(), 'SETAS_PROVIDER', config);
  }

  getListSetasCompartimento(idCompartimento: number): Promise<Setas[]> {
    return this.postApi({ ID_COMPARTIMENTO: idCompartimento }, 'RT_GET_MULTISETA');
  }

  /** Answers the deleted marker's id, or 0 for an empty answer. */
  async excluirMultiSetas(setas: Setas): Promise<number> {
    // A failed call still rejects here; the fallback covers just an answer without a record.
    return (await this.postRegistro(setas, 'RT_EXCLUIR_MULTISETA'))?.id ?? 0;
  }
}
