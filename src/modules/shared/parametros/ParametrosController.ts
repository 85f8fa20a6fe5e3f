/*
 * Gives the shared controller the field table of the company's parameters.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposParametros, type Parametros } from './Parametros';

export class ParametrosController extends ControlCampos<Parametros> {
  constructor() {
    super(camposParametros);
  }
}
