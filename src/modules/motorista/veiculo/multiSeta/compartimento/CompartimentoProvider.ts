import type { Config } from '@/base/config/Config';
import { ProviderOnline } from '@/base/online/ProviderOnline';

import type { Compartimento } from './Compartimento';
import { CompartimentoController } from './CompartimentoController';

export class CompartimentoProvider extends ProviderOnline<Compartimento, CompartimentoController> {
  constructor(config?: Config) {
    super(new CompartimentoController(), 'COMPARTIMENTOS_PROVIDER', config);
  }

  getListCompartimento(idVeiculo: number): Promise<Compartimento[]> {
    return this.postApi({ ID_VEICTRANSPORTE: idVeiculo }, 'RT_GET_COMPARTIMENTO');
  }

  /** Creates or updates it with the markers in its `listaSetas`; answers its id, or 0. */
  async atualizar(compartimento: Compartimento): Promise<number> {
    return (await this.postRegistro(compartimento, 'RT_ENVIO_COMPARTIMENTO'))?.id ?? 0;
  }

  /** Deletes it; its `listaSetas` names the saved markers going with it. Answers its id, or 0. */
  async excluirCompartimento(compartimento: Compartimento): Promise<number> {
    return (await this.postRegistro(compartimento, 'RT_EXCLUIR_COMPARTIMENTO'))?.id ?? 0;
  }
}
