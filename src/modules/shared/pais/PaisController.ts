import { Countries } from '@/base/countries/Countries';
import type { ControlOnline } from '@/base/online/ControlOnline';
import { inteiro, texto } from '@/base/campos/leitores';
import type { Mapa } from '@/base/online/Online';

import { Pais } from './Pais';

export class PaisController implements ControlOnline<Pais> {
  fromMap(map: Mapa): Pais {
    return new Pais({ codigo: inteiro(map, 'codigo'), descricao: texto(map, 'descricao') });
  }

  toMap(pais: Pais): Mapa {
    return { codigo: pais.codigo, descricao: pais.descricao };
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
