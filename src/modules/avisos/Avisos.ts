import { campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** One notice of the company; the server's start and end dates are not kept. */
export class Avisos extends Online {
  mensagem = '';
  /** An address to open when the notice is tapped. */
  link = '';

  constructor(init: Partial<Avisos> = {}) {
    super();
    Object.assign(this, init);
  }
}

export const camposAvisos = tabelaDeCampos((init: Partial<Avisos>) => new Avisos(init), {
  mensagem: campoTexto('mensagem'),
  link: campoTexto('link'),
});
