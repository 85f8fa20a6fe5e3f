import { Countries } from '@/base/countries/Countries';
import { ControlCampos } from '@/base/online/ControlOnline';
import type { Mapa } from '@/base/online/Online';

import { camposPais, type Pais } from './Pais';

export class PaisController extends ControlCampos<Pais> {
  constructor() {
    super(camposPais);
  }

  /** A drop-down map whose text carries the flag when the name is in the country table. */
  static toMapWithFlag(pais: Pais): Mapa {
    const linha = Countries.ALL_COUNTRIES.find((c) => c.nome === pais.descricao);
    return {
      codigo: pais.codigo,
      descricao: linha ? `${linha.flag}  ${pais.descricao}` : pais.descricao,
    };
  }
}
