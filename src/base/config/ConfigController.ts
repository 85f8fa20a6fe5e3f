/*
 * Reads and writes the rows of table config, answering an unsaved default record when the list
 * comes back empty.
 */
import { Control } from '../db/Control';
import { camposConfig, Config } from './Config';

export class ConfigController extends Control<Config> {
  constructor() {
    super('config', camposConfig, { chave: 'codigo' });
  }

  async first(): Promise<Config> {
    const lista = await this.getListSql('SELECT * FROM config');
    return lista[0] ?? this.padrao();
  }

  padrao(): Config {
    return new Config();
  }
}
