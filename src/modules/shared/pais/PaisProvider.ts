/*
 * Downloads the countries through the base provider, with an empty parameter object; the label
 * passed up names this provider in download errors.
 */
import type { Config } from '@/base/config/Config';
import { ProviderOnline } from '@/base/online/ProviderOnline';

import type { Pais } from './Pais';
import { PaisController } from './PaisController';

export class PaisProvider extends ProviderOnline<Pais, PaisController> {
  constructor(config?: Config) {
    super(new PaisController(), 'PROVIDER_PAIS', config);
  }

  getPaises(): Promise<Pais[]> {
    return this.postApi({}, 'GERAL_PAISES');
  }
}
