/*
 * Declares the country record, whose field table, derived from the class, is what PaisController
 * passes to its base constructor.
 */
import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiro, campoTexto } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** A country of the company's server. */
export class Pais extends registro(Online, {
  codigo: campoInteiro('codigo'),
  descricao: campoTexto('descricao'),
}) {}

export const camposPais = tabelaDe(Pais);
