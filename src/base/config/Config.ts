import { registro, tabelaDe } from '../campos/registro';
import { campoInteiro, campoTexto } from '../campos/tabelaCampos';

/**
 * Connection settings of the company's server; one row of table config. The columns keep the
 * names the file has always had, misspellings included.
 */
export class Config extends registro({
  codigo: campoInteiro('codigo'),
  user: campoTexto('user'),
  pass: campoTexto('password'),
  host: campoTexto('host'),
  codCliente: campoInteiro('cod_cliente'),
  nomeCliente: campoTexto('nome_cliente'),
  lastDownload: campoTexto('lastDonwload'),
  lastSync: campoTexto('lastSinc'),
  app: campoTexto('aplicativo'),
}) {}

export const camposConfig = tabelaDe(Config);
