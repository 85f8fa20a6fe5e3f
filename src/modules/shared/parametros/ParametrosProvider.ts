/*
 * Fetches company parameters through three server operations. Each sends an empty parameter object
 * and yields a list of the same record type, so the operation name is all that tells the requests
 * apart.
 */
import type { Config } from '@/base/config/Config';
import { ProviderOnline } from '@/base/online/ProviderOnline';

import type { Parametros } from './Parametros';
import { ParametrosController } from './ParametrosController';

export class ParametrosProvider extends ProviderOnline<Parametros, ParametrosController> {
  constructor(config?: Config) {
    super(new ParametrosController(), 'PROVIDER_PARAMETROS', config);
  }

  getParametros(): Promise<Parametros[]> {
    return this.postApi({}, 'RT_PARAMETROS');
  }

  getBenefico(): Promise<Parametros[]> {
    return this.postApi({}, 'RT_BENEFICO');
  }

  getCheckAuto(): Promise<Parametros[]> {
    return this.postApi({}, 'RT_CHECK_AUTO');
  }
}
