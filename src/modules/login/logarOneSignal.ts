import {
  PREF_ONE_SIGNAL_EXTERNAL_ID,
  PREF_ONE_SIGNAL_EXTERNAL_ID_MOTORISTA,
} from '@/base/configApp/chavesPreferencias';
import { log } from '@/util/log';
import { platform } from '@/platform/services';
import { uuidV1 } from '@/platform/uuid';

const DB_VERSION = 2;

/**
 * The id the push service knows this phone by, for this driver: kept while the same driver logs
 * in again, made anew for another one, so that the company's pushes to the first (sent to the
 * id it was told with his CPF) stop reaching the phone. An id of no known driver (from an older
 * version) is not handed on.
 */
export async function externalIdDoMotorista(
  codCliente: number,
  idMotorista: number,
): Promise<string> {
  const prefs = platform('preferences');
  const atual = await prefs.getString(PREF_ONE_SIGNAL_EXTERNAL_ID);
  const dono = await prefs.getInt(PREF_ONE_SIGNAL_EXTERNAL_ID_MOTORISTA);
  if (atual && dono === idMotorista) return atual;
  const novo = `${codCliente}-${uuidV1()}`;
  await prefs.setString(PREF_ONE_SIGNAL_EXTERNAL_ID, novo);
  await prefs.setInt(PREF_ONE_SIGNAL_EXTERNAL_ID_MOTORISTA, idMotorista);
  return novo;
}

/** Logs the driver who just logged in to the push service; never fails the login. */
export async function logarOneSignal(
  codCliente: number,
  idMotorista: number,
  aoFalhar: () => void,
): Promise<void> {
  const push = platform('push');
  if (!(await push.hasPermission())) return;
  if (!(codCliente > 0)) {
    log('OneSignal: erro ao gerar id, host ou ambiente invalidos');
    return;
  }
  try {
    const externalId = await externalIdDoMotorista(codCliente, idMotorista);
    push.login(externalId);
    push.addTags({ COD_CLIENTE: String(codCliente) });
    push.addTags({ APP_VERSION: platform('device').appVersion() });
    push.addTags({ DB_VERSION: String(DB_VERSION) });
  } catch {
    aoFalhar();
  }
}
