import { PREF_CHECKIN_AUTOMATICO } from '@/base/configApp/chavesPreferencias';
import { platform } from '@/platform/services';

/** Automatic check-in starts off on a fresh installation; a stored choice stays. */
export async function setServicePrefs(): Promise<void> {
  const prefs = platform('preferences');
  if ((await prefs.getBool(PREF_CHECKIN_AUTOMATICO)) === undefined) {
    await prefs.setBool(PREF_CHECKIN_AUTOMATICO, false);
  }
}
