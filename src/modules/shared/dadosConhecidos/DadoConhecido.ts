import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiro, campoTexto } from '@/base/campos/tabelaCampos';

/** The last answer of one list a driver loaded (table dado_conhecido). */
export class DadoConhecido extends registro({
  /** The driver's id and the list's name: one row per driver and list. */
  chave: campoTexto('chave'),
  idMotorista: campoInteiro('id_motorista'),
  lista: campoTexto('lista'),
  /** What the answer was asked for (a search's dates), as the page shows it. */
  filtro: campoTexto('filtro'),
  /** The answer's maps, in the server's keys, as JSON. */
  dados: campoTexto('dados', '[]'),
  /** When it was loaded: "dd/MM/yyyy HH:mm:ss". */
  dataHora: campoTexto('data_hora'),
}) {}

export const camposDadoConhecido = tabelaDe(DadoConhecido);
