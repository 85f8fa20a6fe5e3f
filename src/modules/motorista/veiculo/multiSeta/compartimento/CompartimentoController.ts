/*
 * Binds the shared field-table controller to the compartment's own table, `camposCompartimento`.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposCompartimento, type Compartimento } from './Compartimento';

export class CompartimentoController extends ControlCampos<Compartimento> {
  constructor() {
    super(camposCompartimento);
  }
}
