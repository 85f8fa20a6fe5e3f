import type { Config } from '@/base/config/Config';
import { ProviderOnline } from '@/base/online/ProviderOnline';

import type { Avisos } from './Avisos';
import { AvisosController } from './AvisosController';

export class AvisosProvider extends ProviderOnline<Avisos, AvisosController> {
  constructor(config?: Config) {
    super(new AvisosController(), 'AVISOS', config);
  }

  /** Every notice the server sends; it decides which are current. */
  getAvisos(): Promise<Avisos[]> {
    return this.postApi({}, 'GET_AVISOS');
  }
}
