import { registro, tabelaDe } from '@/base/campos/registro';
import { campoTexto } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** One notice of the company; the server's start and end dates are not kept. */
export class Avisos extends registro(Online, {
  mensagem: campoTexto('mensagem'),
  /** An address to open when the notice is tapped. */
  link: campoTexto('link'),
}) {}

export const camposAvisos = tabelaDe(Avisos);
