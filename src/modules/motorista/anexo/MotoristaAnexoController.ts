/*
 * Reads and writes document slots through their field table, adding nothing itself.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposMotoristaAnexo, type MotoristaAnexo } from './MotoristaAnexo';

export class MotoristaAnexoController extends ControlCampos<MotoristaAnexo> {
  constructor() {
    super(camposMotoristaAnexo);
  }
}
