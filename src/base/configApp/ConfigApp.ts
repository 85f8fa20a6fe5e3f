import { campoTexto, tabelaDeCampos } from '../campos/tabelaCampos';

/** One stored key of table config_app; the app uses only value1. */
export class ConfigApp {
  key = '';
  value1 = '';
  value2 = '';
  value3 = '';

  constructor(init: Partial<ConfigApp> = {}) {
    Object.assign(this, init);
  }
}

export const camposConfigApp = tabelaDeCampos((init: Partial<ConfigApp>) => new ConfigApp(init), {
  key: campoTexto('key'),
  value1: campoTexto('value1'),
  value2: campoTexto('value2'),
  value3: campoTexto('value3'),
});
