/*
 * Reads, stores and removes the rows of one key-value table, and sends a single key, the password,
 * to the secure store instead. Each method tests for that key first and otherwise falls through to
 * the SQL of the base controller, so callers use the same calls for both stores.
 */
import { platform } from '@/platform/services';

import { Control } from '../db/Control';
import { camposConfigApp, ConfigApp } from './ConfigApp';
import { KEY_USER_PASSWORD } from './chaves';

/** Table config_app, except the password, which lives in the platform's secure storage. */
export class ConfigAppController extends Control<ConfigApp> {
  constructor() {
    // The text key is the caller's own: with numbering left on, an insert would replace it with
    // null.
    super('config_app', camposConfigApp, { chave: 'key', numerada: false });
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
    return super.insert(configApp);
  }

  /** Removes a key, so it reads as absent again; failures reach the caller. */
  async remover(key: string): Promise<void> {
    if (key === KEY_USER_PASSWORD) {
      await platform('secureStore').deleteItem(key);
      return;
    }
    await this.deleteVarios([key]);
  }

  override async update(configApp: ConfigApp): Promise<number> {
    if (configApp.key === KEY_USER_PASSWORD) {
      await platform('secureStore').setItem(configApp.key, configApp.value1);
      // Reported as one changed row, whether or not the password was stored before.
      return 1;
    }
    return super.update(configApp);
  }
}
