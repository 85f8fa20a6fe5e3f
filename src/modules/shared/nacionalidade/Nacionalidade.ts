/*
 * Holds a nationality as a code and a description, plus the field table that builds one from the
 * server's keys of the same names and backs its cloning.
 */
import { campoInteiro, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** A nationality of the company's server. */
export class Nacionalidade extends Online {
  codigo = 0;
  descricao = '';

  constructor(init: Partial<Nacionalidade> = {}) {
    super();
    // Runs after the field defaults, so given values win, even an explicit undefined.
    Object.assign(this, init);
  }

  clone(): Nacionalidade {
    return camposNacionalidade.clone(this);
  }
}

export const camposNacionalidade = tabelaDeCampos(
  (init: Partial<Nacionalidade>) => new Nacionalidade(init),
  { codigo: campoInteiro('codigo'), descricao: campoTexto('descricao') },
);
