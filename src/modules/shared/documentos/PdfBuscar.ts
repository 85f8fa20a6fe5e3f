import { registro, tabelaDe } from '@/base/campos/registro';
import { campoTexto } from '@/base/campos/tabelaCampos';
import { ControlCampos } from '@/base/online/ControlOnline';
import { Online } from '@/base/online/Online';

/** A document link as the server lists it; the downloads themselves come as bytes. */
export class PdfBuscar extends registro(Online, { pdf: campoTexto('pdf') }) {}

export const camposPdfBuscar = tabelaDe(PdfBuscar);

export class PdfBuscarController extends ControlCampos<PdfBuscar> {
  constructor() {
    super(camposPdfBuscar);
  }
}
