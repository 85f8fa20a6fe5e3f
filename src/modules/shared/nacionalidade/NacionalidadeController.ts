import type { ControlOnline } from '@/base/online/ControlOnline';
import { inteiro, texto } from '@/base/campos/leitores';
import type { Mapa } from '@/base/online/Online';

import { Nacionalidade } from './Nacionalidade';

export class NacionalidadeController implements ControlOnline<Nacionalidade> {
  fromMap(map: Mapa): Nacionalidade {
    return new Nacionalidade({
      codigo: inteiro(map, 'codigo'),
      descricao: texto(map, 'descricao'),
    });
  }

  toMap(n: Nacionalidade): Mapa {
    return { codigo: n.codigo, descricao: n.descricao };
  }
}
