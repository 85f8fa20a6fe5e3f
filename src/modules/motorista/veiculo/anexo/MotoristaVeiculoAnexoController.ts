/*
 * Gives the shared controller the vehicle document field table, which drives the mapping both
 * ways.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposMotoristaVeiculoAnexo, type MotoristaVeiculoAnexo } from './MotoristaVeiculoAnexo';

export class MotoristaVeiculoAnexoController extends ControlCampos<MotoristaVeiculoAnexo> {
  constructor() {
    super(camposMotoristaVeiculoAnexo);
  }
}
