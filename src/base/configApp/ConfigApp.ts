import { Tabela } from '../db/Tabela';

/** One stored key of table config_app; the app uses only value1. */
export class ConfigApp extends Tabela {
  key = '';
  value1 = '';
  value2 = '';
  value3 = '';

  constructor(init: Partial<ConfigApp> = {}) {
    super();
    Object.assign(this, init);
  }
}
