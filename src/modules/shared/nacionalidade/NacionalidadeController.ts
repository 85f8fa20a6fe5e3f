/*
 * Ties the nationality field table to the shared controller, which gets its field handling from
 * it.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposNacionalidade, type Nacionalidade } from './Nacionalidade';

export class NacionalidadeController extends ControlCampos<Nacionalidade> {
  constructor() {
    super(camposNacionalidade);
  }
}
