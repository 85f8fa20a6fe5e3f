import { campoInteiro, campoTexto, tabelaDeCampos } from '../campos/tabelaCampos';

/** Connection settings of the company's server; one row of table config. */
export class Config {
  codigo = 0;
  user = '';
  pass = '';
  host = '';
  lastDownload = '';
  lastSync = '';
  codCliente = 0;
  nomeCliente = '';
  app = '';

  constructor(init: Partial<Config> = {}) {
    Object.assign(this, init);
  }
}

// The columns keep the names the file has always had, misspellings included.
export const camposConfig = tabelaDeCampos((init: Partial<Config>) => new Config(init), {
  codigo: campoInteiro('codigo'),
  user: campoTexto('user'),
  pass: campoTexto('password'),
  host: campoTexto('host'),
  codCliente: campoInteiro('cod_cliente'),
  nomeCliente: campoTexto('nome_cliente'),
  lastDownload: campoTexto('lastDonwload'),
  lastSync: campoTexto('lastSinc'),
  app: campoTexto('aplicativo'),
});
