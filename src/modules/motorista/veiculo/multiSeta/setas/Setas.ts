import { campoInteiro, campoLocal, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** A volume marker of a compartment: a capacity level, numbered by priority. */
export class Setas extends Online {
  /** 0 while not saved. */
  id = 0;
  /** From 1 within its compartment; never renumbered. */
  prioridade = 0;
  /** A whole number. */
  capacidade = 0;
  /** For a marker of an unsaved compartment: that compartment's `dataHora`. */
  chaveCabecalho = '';
  dataHora = '';
  /** For a marker of a saved compartment: its id; 0 otherwise. */
  idCompartimento = 0;
  /** Created or changed here since it was read, so it goes to the server on save. */
  alterada = false;

  constructor(init: Partial<Setas> = {}) {
    super();
    Object.assign(this, init);
  }

  clone(): Setas {
    return camposSetas.clone(this);
  }
}

export const camposSetas = tabelaDeCampos((init: Partial<Setas>) => new Setas(init), {
  id: campoInteiro('ID'),
  prioridade: campoInteiro('PRIORIDADE'),
  capacidade: campoInteiro('CAPACIDADE'),
  chaveCabecalho: campoTexto('CHAVE_CABECALHO'),
  dataHora: campoTexto('DATA_HORA'),
  idCompartimento: campoInteiro('ID_COMPARTIMENTO'),
  alterada: campoLocal(() => false),
});
