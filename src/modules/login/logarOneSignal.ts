import { PREF_ONE_SIGNAL_EXTERNAL_ID } from '@/base/configApp/chaves';
import { log } from '@/base/log';
import { platform } from '@/platform/services';
import { uuidV1 } from '@/platform/uuid';

const DB_VERSION = 2;

/** The id the push service knows this installation by; made once, then kept. */
export async function externalIdDaInstalacao(codCliente: number): Promise<string> {
  const prefs = platform('preferences');
  const atual = await prefs.getString(PREF_ONE_SIGNAL_EXTERNAL_ID);
  if (atual) return atual;
  const novo = `${codCliente}-${uuidV1()}`;
  await prefs.setString(PREF_ONE_SIGNAL_EXTERNAL_ID, novo);
  return novo;
}

/** Logs the installation in to the push service; never stops the login. */
export async function logarOneSignal(codCliente: number, aoFalhar: () => void): Promise<void> {
  const push = platform('push');
  if (!(await push.hasPermission())) return;
  if (!(codCliente > 0)) {
    log('OneSignal: erro ao gerar id, host ou ambiente invalidos');
    return;
  }
  const externalId = await externalIdDaInstalacao(codCliente);
  try {
    push.login(externalId);
    push.addTags({ COD_CLIENTE: String(codCliente) });
    push.addTags({ APP_VERSION: platform('device').appVersion() });
    push.addTags({ DB_VERSION: String(DB_VERSION) });
  } catch {
    aoFalhar();
  }
}
