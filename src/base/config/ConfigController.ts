import type { SQLiteBindValue } from 'expo-sqlite';

import { Control } from '../db/Control';
import { DbHelper } from '../db/DbHelper';
import { camposConfig, Config } from './Config';

/** The settings as last read from the open file; every write here forgets it. */
let lida: { banco: DbHelper | null; config: Promise<Config> } | undefined;

/** A write of the row: the shared read is forgotten before it, and after (a read meanwhile). */
async function esquecendoAtual<T>(escrita: () => Promise<T>): Promise<T> {
  lida = undefined;
  try {
    return await escrita();
  } finally {
    lida = undefined;
  }
}

export class ConfigController extends Control<Config> {
  constructor() {
    super('config', camposConfig, { chave: 'codigo' });
  }

  /**
   * The company's server as stored, read once for the whole run: each page opens several
   * providers, and each read is a trip to the database. Shared, so never changed in place.
   */
  static atual(): Promise<Config> {
    const banco = DbHelper.current;
    if (lida?.banco !== banco) {
      const esta = { banco, config: new ConfigController().first() };
      lida = esta;
      // A failed read is not kept: the next call reads again.
      esta.config.catch(() => {
        if (lida === esta) lida = undefined;
      });
    }
    return lida.config;
  }

  /** For a file changed behind the controllers' back (a test's fresh installation). */
  static esquecerAtual(): void {
    lida = undefined;
  }

  async first(): Promise<Config> {
    const lista = await this.getListSql('SELECT * FROM config');
    return lista[0] ?? this.padrao();
  }

  // Every way the base writes (update and deleteVarios run through rawUpdate).
  override insert(config: Config): Promise<Config> {
    return esquecendoAtual(() => super.insert(config));
  }

  override insertVarios(configs: readonly Config[]): Promise<void> {
    return esquecendoAtual(() => super.insertVarios(configs));
  }

  override rawUpdate(sql: string, args: SQLiteBindValue[]): Promise<number> {
    return esquecendoAtual(() => super.rawUpdate(sql, args));
  }

  override delete(valorChave: SQLiteBindValue): Promise<number> {
    return esquecendoAtual(() => super.delete(valorChave));
  }

  padrao(): Config {
    return new Config();
  }
}
