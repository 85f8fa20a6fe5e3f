import { campoInteiro, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';

/** The last answer of one list a driver loaded (table dado_conhecido). */
export class DadoConhecido {
  /** The driver's id and the list's name: one row per driver and list. */
  chave = '';
  idMotorista = 0;
  lista = '';
  /** What the answer was asked for (a search's dates), as the page shows it. */
  filtro = '';
  /** The answer's maps, in the server's keys, as JSON. */
  dados = '[]';
  /** When it was loaded: "dd/MM/yyyy HH:mm:ss". */
  dataHora = '';

  constructor(init: Partial<DadoConhecido> = {}) {
    Object.assign(this, init);
  }
}

export const camposDadoConhecido = tabelaDeCampos(
  (init: Partial<DadoConhecido>) => new DadoConhecido(init),
  {
    chave: campoTexto('chave'),
    idMotorista: campoInteiro('id_motorista'),
    lista: campoTexto('lista'),
    filtro: campoTexto('filtro'),
    dados: campoTexto('dados', '[]'),
    dataHora: campoTexto('data_hora'),
  },
);
