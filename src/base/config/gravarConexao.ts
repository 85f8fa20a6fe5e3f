import { platform } from '@/platform/services';

import { PREF_COD_AMBIENTE, PREF_HOST } from '../configApp/chavesPreferencias';
import type { Config } from './Config';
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
  const config = await controller.first();
  const existia = config.codigo > 0;
  Object.assign(config, { user: '', pass: '', ...conexao });
  const prefs = platform('preferences');
  await Promise.all([
    prefs.setInt(PREF_COD_AMBIENTE, conexao.codCliente),
    prefs.setString(PREF_HOST, conexao.host),
  ]);
  await (existia ? controller.update(config) : controller.insert(config));
  return config;
}
