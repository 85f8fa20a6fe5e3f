import { platform } from '@/platform/services';

import { PREF_COD_AMBIENTE, PREF_HOST } from '../configApp/chavesPreferencias';
import { Config } from './Config';
import { ConfigController } from './ConfigController';

export interface Conexao {
  host: string;
  codCliente: number;
  nomeCliente: string;
}

/**
 * Stores the company's server in the settings row and in the preference keys the background
 * service reads, together. The one row is rewritten when it exists, whatever host it held.
 */
export async function gravarConexao(conexao: Conexao): Promise<Config> {
  const controller = new ConfigController();
  // A copy of the shared read (the pre-login has read it already): it is never changed in place.
  const config = new Config(await ConfigController.atual());
  const existia = config.codigo > 0;
  Object.assign(config, { user: '', pass: '', ...conexao });
  const prefs = platform('preferences');
  await Promise.all([
    prefs.setInt(PREF_COD_AMBIENTE, conexao.codCliente),
    prefs.setString(PREF_HOST, conexao.host),
  ]);
  // A row gone since that read (nothing of the app removes it) is written anew, not lost.
  if (!existia || (await controller.update(config)) === 0) return controller.insert(config);
  return config;
}
