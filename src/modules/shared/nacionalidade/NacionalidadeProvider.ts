/*
 * Downloads the nationalities: the request goes out with an empty parameter object and the
 * operation name, and the controller handed to the base class supplies the field table for the
 * records.
 */
import type { Config } from '@/base/config/Config';
import { ProviderOnline } from '@/base/online/ProviderOnline';

import type { Nacionalidade } from './Nacionalidade';
import { NacionalidadeController } from './NacionalidadeController';

export class NacionalidadeProvider extends ProviderOnline<Nacionalidade, NacionalidadeController> {
  constructor(config?: Config) {
    super(new NacionalidadeController(), 'PROVIDER_NACIONALIDADE', config);
  }

  getNacionalidades(): Promise<Nacionalidade[]> {
    return this.postApi({}, 'GERAL_NACIONALIDADES');
  }
}
