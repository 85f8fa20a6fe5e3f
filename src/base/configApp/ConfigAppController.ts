import { platform } from '@/platform/services';

import { Control, type Linha } from '../db/Control';
import { ConfigApp } from './ConfigApp';
import { KEY_PERMISSAO_DADOS, KEY_USER_PASSWORD } from './chaves';

function texto(row: Linha, coluna: string): string {
  const valor = row[coluna];
  return valor === null || valor === undefined ? '' : String(valor);
}

export class ConfigAppController extends Control<ConfigApp> {
  constructor() {
    super('config_app');
  }

  async getKey(key: string): Promise<ConfigApp | null> {
    if (key === KEY_USER_PASSWORD) {
      const valor = await platform('secureStore').getItem(key);
      return valor === null ? null : new ConfigApp({ key, value1: valor });
    }
    return this.getSql('SELECT * FROM config_app WHERE key = ?', [key]);
  }

  override async insert(configApp: ConfigApp): Promise<ConfigApp> {
    if (configApp.key === KEY_USER_PASSWORD) {
      await platform('secureStore').setItem(configApp.key, configApp.value1);
      return configApp;
    }
    if (!this.dbHelper) return configApp;
    const db = await this.dbHelper.getDatabase;
    await db.runAsync('INSERT INTO config_app (key, value1, value2, value3) VALUES (?, ?, ?, ?)', [
      configApp.key,
      configApp.value1,
      configApp.value2,
      configApp.value3,
    ]);
    return configApp;
  }

  async update(configApp: ConfigApp): Promise<number> {
    if (configApp.key === KEY_USER_PASSWORD) {
      await platform('secureStore').setItem(configApp.key, configApp.value1);
      return 1;
    }
    return this.rawUpdate(
      'UPDATE config_app SET key = ?, value1 = ?, value2 = ?, value3 = ? WHERE key = ?',
      [configApp.key, configApp.value1, configApp.value2, configApp.value3, configApp.key],
    );
  }

  /** Stores the driver's answer to the data-use consent. */
  static async atualizar(value: string): Promise<void> {
    const controller = new ConfigAppController();
    const atual = await controller.getKey(KEY_PERMISSAO_DADOS);
    if (!atual) {
      await controller.insert(new ConfigApp({ key: KEY_PERMISSAO_DADOS, value1: value }));
    } else {
      await controller.rawUpdate(
        'UPDATE config_app SET value1 = ?, value2 = ?,value3 = ? WHERE key = ?',
        [value, '', '', KEY_PERMISSAO_DADOS],
      );
    }
  }

  toMap(configApp: ConfigApp): Linha {
    return {
      key: configApp.key,
      value1: configApp.value1,
      value2: configApp.value2,
      value3: configApp.value3,
    };
  }

  fromMap(row: Linha): ConfigApp {
    return new ConfigApp({
      key: texto(row, 'key'),
      value1: texto(row, 'value1'),
      value2: texto(row, 'value2'),
      value3: texto(row, 'value3'),
    });
  }
}
