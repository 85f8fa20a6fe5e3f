import { campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { ControlCampos } from '@/base/online/ControlOnline';
import { Online } from '@/base/online/Online';

/** A document link as the server lists it; the downloads themselves come as bytes. */
export class PdfBuscar extends Online {
  pdf = '';

  constructor(init: Partial<PdfBuscar> = {}) {
    super();
    Object.assign(this, init);
  }
}

export const camposPdfBuscar = tabelaDeCampos((init: Partial<PdfBuscar>) => new PdfBuscar(init), {
  pdf: campoTexto('pdf'),
});

export class PdfBuscarController extends ControlCampos<PdfBuscar> {
  constructor() {
    super(camposPdfBuscar);
  }
}
