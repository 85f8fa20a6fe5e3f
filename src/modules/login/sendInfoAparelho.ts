import { ConfigController } from '@/base/config/ConfigController';
import { PREF_ONE_SIGNAL_EXTERNAL_ID } from '@/base/configApp/chavesPreferencias';
import { APIProviderOracle } from '@/base/online/APIProviderOracle';
import { platform } from '@/platform/services';

/** Reports the device to the company's server; its answer and failures are ignored. */
export async function sendInfoAparelho(documento: string): Promise<void> {
  try {
    const externalId = (await platform('preferences').getString(PREF_ONE_SIGNAL_EXTERNAL_ID)) ?? '';
    const config = await ConfigController.atual();
    // The answer ("post") is not used.
    await APIProviderOracle.postDados(
      config.host,
      { cpf: documento, token: externalId, sistema: 'Android', uuid: externalId },
      config.pass,
      config.user,
    );
  } catch {
    // Nothing to tell the driver: the sending is only for the company's records.
  }
}
