/*
 * Feeds the driver's field table to the generic controller.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposMotorista, type Motorista } from './Motorista';

export class MotoristaController extends ControlCampos<Motorista> {
  constructor() {
    super(camposMotorista);
  }
}
