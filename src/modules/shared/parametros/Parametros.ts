import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiro, campoTexto } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** The company's parameters; the only record whose server keys are lower case. */
export class Parametros extends registro(Online, {
  codNacionalidade: campoInteiro('cod_nacionalidade'),
  codPais: campoInteiro('cod_pais'),
  mostraBeneficio: campoTexto('mostra_beneficio', 'N'),
  checkAuto: campoTexto('check_auto', 'N'),
}) {}

export const camposParametros = tabelaDe(Parametros);
