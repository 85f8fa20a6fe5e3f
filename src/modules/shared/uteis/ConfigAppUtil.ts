import { ConfigApp } from '@/base/configApp/ConfigApp';
import { ConfigAppController } from '@/base/configApp/ConfigAppController';
import { PREF_COD_MOTORISTA } from '@/base/configApp/chavesPreferencias';
import { log } from '@/util/log';
import { platform } from '@/platform/services';

export const ConfigAppUtil = {
  /** Stores a key's value, in one row per key; the unused other values are left empty. */
  async atualizar(key: string, value: string): Promise<void> {
    const controller = new ConfigAppController();
    const registro = new ConfigApp({ key, value1: value });
    // Updated where the row is, else inserted: one trip to the database for a key that exists.
    if ((await controller.update(registro)) === 0) await controller.insert(registro);
  },

  /** Removes a key (the password from the secure storage); it then reads as absent. */
  remover(key: string): Promise<void> {
    return new ConfigAppController().remover(key);
  },

  /** Reads a key; absent and empty read the same. */
  async ler(key: string): Promise<ConfigApp> {
    return (await new ConfigAppController().getKey(key)) ?? new ConfigApp({ key });
  },

  /** The background service knows the driver from this preference. Not awaited by callers. */
  saveMotoristaPrefs(idMotorista: number): void {
    platform('preferences')
      .setInt(PREF_COD_MOTORISTA, idMotorista)
      .catch((erro: unknown) => log(`Erro ao gravar cod_motorista: ${String(erro)}`));
  },
};
