import type { ControlOnline } from '@/base/online/ControlOnline';
import { inteiro, texto } from '@/base/campos/leitores';
import type { Mapa } from '@/base/online/Online';

import { Parametros } from './Parametros';

export class ParametrosController implements ControlOnline<Parametros> {
  fromMap(map: Mapa): Parametros {
    return new Parametros({
      codNacionalidade: inteiro(map, 'cod_nacionalidade'),
      codPais: inteiro(map, 'cod_pais'),
      mostraBeneficio: texto(map, 'mostra_beneficio', 'N'),
      checkAuto: texto(map, 'check_auto', 'N'),
    });
  }

  toMap(p: Parametros): Mapa {
    return {
      cod_nacionalidade: p.codNacionalidade,
      cod_pais: p.codPais,
      mostra_beneficio: p.mostraBeneficio,
      check_auto: p.checkAuto,
    };
  }
}
