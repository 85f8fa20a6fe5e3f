import type { DeviceInfo } from './DeviceInfo';

export function createDeviceInfo(): DeviceInfo {
  return {
    androidSdkLevel: () => null,
    appVersion: () => '1.4.11',
  };
}
