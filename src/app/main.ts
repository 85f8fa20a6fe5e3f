import { initializeService } from '@/background/initializeService';
import { PREF_ALTO_CONTRASTE } from '@/base/configApp/chavesPreferencias';
import { altoContraste } from '@/base/tema/contraste';
import { platform } from '@/platform/services';

import { buildSettings } from '@/base/build/buildSettings';
import { setServicePrefs } from './setServicePrefs';

/** Start-up, before the first page: each step completes before the next. */
export async function main(): Promise<void> {
  const push = platform('push');
  push.setLogLevel(0);
  push.initialize(buildSettings().oneSignalAppId);
  // The answer is not used; the request only has to be made before the app shows.
  await push.requestPermission(true);
  altoContraste.definir((await platform('preferences').getBool(PREF_ALTO_CONTRASTE)) ?? false);
  await setServicePrefs();
  await initializeService();
}
