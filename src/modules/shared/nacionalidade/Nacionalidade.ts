/*
 * Derives a record class and its field table from one declaration of an integer code and a text
 * description.
 */
import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiro, campoTexto } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** A nationality of the company's server. */
export class Nacionalidade extends registro(Online, {
  codigo: campoInteiro('codigo'),
  descricao: campoTexto('descricao'),
}) {}

export const camposNacionalidade = tabelaDe(Nacionalidade);
