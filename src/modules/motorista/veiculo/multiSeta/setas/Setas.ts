import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiro, campoLocal, campoTexto } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** A volume marker of a compartment: a capacity level, numbered by priority. */
export class Setas extends registro(Online, {
  /** 0 while not saved. */
  id: campoInteiro('ID'),
  /** From 1 within its compartment; never renumbered. */
  prioridade: campoInteiro('PRIORIDADE'),
  /** A whole number. */
  capacidade: campoInteiro('CAPACIDADE'),
  /** For a marker of an unsaved compartment: that compartment's `dataHora`. */
  chaveCabecalho: campoTexto('CHAVE_CABECALHO'),
  dataHora: campoTexto('DATA_HORA'),
  /** For a marker of a saved compartment: its id; 0 otherwise. */
  idCompartimento: campoInteiro('ID_COMPARTIMENTO'),
  /** Created or changed here since it was read, so it goes to the server on save. */
  alterada: campoLocal(() => false),
}) {}

export const camposSetas = tabelaDe(Setas);
