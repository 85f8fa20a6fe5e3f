import { PREF_COD_MOTORISTA } from '@/base/configApp/chavesPreferencias';
import { log } from '@/util/log';
import { platform } from '@/platform/services';

// The running service reads the driver and the server when it starts: these start it again
// whenever they change, instead of leaving it to the next start of the app.

/** After a login: the service follows this driver, on the server pre-login stored. */
export async function seguirMotorista(idMotorista: number): Promise<void> {
  await platform('preferences').setInt(PREF_COD_MOTORISTA, idMotorista);
  await reiniciarServico();
}

/** Logout: the service stops and forgets the driver, so it posts nothing for him again. */
export async function deixarDeSeguirMotorista(): Promise<void> {
  await platform('background').invoke('stopService');
  await platform('preferences').remove(PREF_COD_MOTORISTA);
}

/** Once the location permissions are granted: a service the system refused before starts. */
export async function iniciarServicoParado(): Promise<void> {
  const servico = platform('background');
  if (await servico.isRunning()) return;
  if (!(await servico.startService())) log('Serviço de localização ainda sem permissão');
}

async function reiniciarServico(): Promise<void> {
  const servico = platform('background');
  if (await servico.isRunning()) await servico.invoke('stopService');
  if (!(await servico.startService())) log('Serviço de localização não reiniciou');
}
