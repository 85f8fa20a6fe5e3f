import type { DeviceInfo } from '.';

export function createDeviceInfo(): DeviceInfo {
  return {
    androidSdkLevel: () => null,
    appVersion: () => '1.4.11',
  };
}
