import { registro, tabelaDe } from '../campos/registro';
import { campoTexto } from '../campos/tabelaCampos';

/** One stored key of table config_app; the app uses only value1. */
export class ConfigApp extends registro({
  key: campoTexto('key'),
  value1: campoTexto('value1'),
  value2: campoTexto('value2'),
  value3: campoTexto('value3'),
}) {}

export const camposConfigApp = tabelaDe(ConfigApp);
