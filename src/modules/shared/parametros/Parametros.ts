import { Online } from '@/base/online/Online';

/** The company's parameters; the only record whose server keys are lower case. */
export class Parametros extends Online {
  codNacionalidade = 0;
  codPais = 0;
  mostraBeneficio = 'N';
  checkAuto = 'N';

  constructor(init: Partial<Parametros> = {}) {
    super();
    Object.assign(this, init);
  }
}
