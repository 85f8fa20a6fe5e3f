/*
 * Fetches the catalogue of vehicle types from the server. The request carries no filter, and the
 * inherited `postApi` uses the controller given here for the entries.
 */
import type { Config } from '@/base/config/Config';
import { ProviderOnline } from '@/base/online/ProviderOnline';

import type { TipoVeiculo } from './TipoVeiculo';
import { TipoVeiculoController } from './TipoVeiculoController';

export class TipoVeiculoProvider extends ProviderOnline<TipoVeiculo, TipoVeiculoController> {
  constructor(config?: Config) {
    super(new TipoVeiculoController(), 'PROVIDER_TIPO_VEICULO', config);
  }

  getTipoVeiculo(): Promise<TipoVeiculo[]> {
    return this.postApi({}, 'RT_TIPO_VEICULO');
  }
}
