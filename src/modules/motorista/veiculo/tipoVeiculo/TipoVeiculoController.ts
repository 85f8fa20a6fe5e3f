/*
 * Ties the vehicle type's field table to the generic map controller, adding no behaviour.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposTipoVeiculo, type TipoVeiculo } from './TipoVeiculo';

export class TipoVeiculoController extends ControlCampos<TipoVeiculo> {
  constructor() {
    super(camposTipoVeiculo);
  }
}
