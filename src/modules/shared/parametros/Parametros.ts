/*
 * Holds the company's parameters, two codes and two text flags, and maps each to its snake_case
 * server key.
 */
import { campoInteiro, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** The company's parameters; the only record whose server keys are lower case. */
export class Parametros extends Online {
  codNacionalidade = 0;
  codPais = 0;
  mostraBeneficio = 'N';
  checkAuto = 'N';

  constructor(init: Partial<Parametros> = {}) {
    super();
    // Has to follow the field initialisers: given values then replace 0 and 'N', and fields left
    // out keep them.
    Object.assign(this, init);
  }
}

export const camposParametros = tabelaDeCampos(
  (init: Partial<Parametros>) => new Parametros(init),
  {
    codNacionalidade: campoInteiro('cod_nacionalidade'),
    codPais: campoInteiro('cod_pais'),
    mostraBeneficio: campoTexto('mostra_beneficio', 'N'),
    checkAuto: campoTexto('check_auto', 'N'),
  },
);
