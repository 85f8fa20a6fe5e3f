/*
 * Declares a ticket record whose properties are each tied to a snake_case field name, with the
 * codes read as integers and the dates and plate as text, and derives its field table from the
 * class.
 */
import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiro, campoTexto } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** One unloading ticket of the driver, with the keys of its weighing certificate. */
export class TicketComprovante extends registro(Online, {
  codDescarregamento: campoInteiro('cod_descarregamento'),
  codSafra: campoInteiro('cod_safra'),
  codGrupoempresa: campoInteiro('cod_grupoempresa'),
  codEmpresa: campoInteiro('cod_empresa'),
  codFilial: campoInteiro('cod_filial'),
  dataChegada: campoTexto('data_chegada'),
  dataSaida: campoTexto('data_saida'),
  placa: campoTexto('placa'),
}) {}

export const camposTicketComprovante = tabelaDe(TicketComprovante);
