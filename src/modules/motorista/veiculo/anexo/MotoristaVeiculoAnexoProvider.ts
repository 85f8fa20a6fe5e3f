/*
 * Lists and stores the document slots of a vehicle by posting named operations through the shared
 * attachment provider base. The vehicle passed in supplies the country for both calls, and the
 * answers come back as slot records. The controller handed to the base ties it to this kind of
 * slot.
 */
import type { Config } from '@/base/config/Config';
import { ProviderAnexoBase } from '@/modules/shared/anexos/ProviderAnexoBase';

import type { MotoristaVeiculo } from '../MotoristaVeiculo';
import type { MotoristaVeiculoAnexo } from './MotoristaVeiculoAnexo';
import { MotoristaVeiculoAnexoController } from './MotoristaVeiculoAnexoController';

export class MotoristaVeiculoAnexoProvider extends ProviderAnexoBase<
  MotoristaVeiculoAnexo,
  MotoristaVeiculoAnexoController,
  MotoristaVeiculo
> {
  constructor(config?: Config) {
    super(new MotoristaVeiculoAnexoController(), 'MOTORISTA_VEICULO_ANEXO_PROVIDER', config);
  }

  /** Every document slot of the vehicle's country. */
  getList(veiculo: MotoristaVeiculo): Promise<MotoristaVeiculoAnexo[]> {
    return this.postApi(
      { ID_VEICTRANSP: veiculo.id, COD_PAIS: veiculo.pais },
      'RT_ANEXOS_VEICULO_MOTORISTA',
    );
  }

  /** Stores the slot's file; answers the vehicle's id (not the file's), 0 for an empty answer. */
  async atualizar(veiculo: MotoristaVeiculo, anexo: MotoristaVeiculoAnexo): Promise<number> {
    // The country is taken from the vehicle and goes beside the slot's own values.
    const extra = { COD_PAIS: veiculo.pais };
    return (
      (await this.postRegistro(anexo, 'RT_ATUALIZA_VEICULO_ANEXO', extra))?.idVeiculoTransp ?? 0
    );
  }
}
