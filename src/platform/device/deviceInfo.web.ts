/*
 * Fixed answers for the browser: no SDK level, and the version built into the code.
 */
import { VERSAO_APP } from '@/util/versaoApp';

import type { DeviceInfo } from '.';

export function createDeviceInfo(): DeviceInfo {
  return {
    androidSdkLevel: () => null,
    appVersion: () => VERSAO_APP,
  };
}
