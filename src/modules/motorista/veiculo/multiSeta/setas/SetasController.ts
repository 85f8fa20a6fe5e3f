import { ControlCampos } from '@/base/online/ControlOnline';
import type { Mapa } from '@/base/online/Online';

import { camposSetas, type Setas } from './Setas';

const { id, idCompartimento, capacidade, dataHora, prioridade, chaveCabecalho } =
  camposSetas.campos;

export class SetasController extends ControlCampos<Setas> {
  constructor() {
    super(camposSetas);
  }

  /** A marker as a compartment carries it: the six keys in the order the server reads them. */
  static toMapCompleto(s: Setas): Mapa {
    return { ...SetasController.toMapCurto(s), [chaveCabecalho.chave]: s.chaveCabecalho };
  }

  /** The same without the tie to an unsaved compartment, for a saved compartment's markers. */
  static toMapCurto(s: Setas): Mapa {
    return {
      [id.chave]: s.id,
      [idCompartimento.chave]: s.idCompartimento,
      [capacidade.chave]: s.capacidade,
      [dataHora.chave]: s.dataHora,
      [prioridade.chave]: s.prioridade,
    };
  }

  /** Only its id: the saved markers that go with a deleted compartment. */
  static toMapId(s: Setas): Mapa {
    return { [id.chave]: s.id };
  }
}
