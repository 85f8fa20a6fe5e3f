/*
 * Converts vehicles to and from the server's maps by giving their field table to the shared
 * controller.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposMotoristaVeiculo, type MotoristaVeiculo } from './MotoristaVeiculo';

export class MotoristaVeiculoController extends ControlCampos<MotoristaVeiculo> {
  constructor() {
    super(camposMotoristaVeiculo);
  }
}
