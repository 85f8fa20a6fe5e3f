import { Tabela } from '../db/Tabela';

/** Connection settings of the company's server; one row of table config. */
export class Config extends Tabela {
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
    super();
    Object.assign(this, init);
  }
}
