/*
 * Ties the shared field controller to the field table of the notices.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposAvisos, type Avisos } from './Avisos';

export class AvisosController extends ControlCampos<Avisos> {
  constructor() {
    super(camposAvisos);
  }
}
