/*
 * Holds a country as a code and a description, with the field table used to read and clone it.
 */
import { campoInteiro, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** A country of the company's server. */
export class Pais extends Online {
  codigo = 0;
  descricao = '';

  constructor(init: Partial<Pais> = {}) {
    super();
    Object.assign(this, init);
  }

  clone(): Pais {
    // The table is declared below the class; that works because it is read when clone runs, after
    // the module has loaded.
    return camposPais.clone(this);
  }
}

export const camposPais = tabelaDeCampos((init: Partial<Pais>) => new Pais(init), {
  codigo: campoInteiro('codigo'),
  descricao: campoTexto('descricao'),
});
