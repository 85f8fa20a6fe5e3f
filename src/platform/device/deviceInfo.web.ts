/*
 * A browser has no SDK level, so only the app's version constant is answered.
 */
import { VERSAO_APP } from '@/app/versaoApp';

import type { DeviceInfo } from '.';

export function createDeviceInfo(): DeviceInfo {
  return {
    androidSdkLevel: () => null,
    appVersion: () => VERSAO_APP,
  };
}
