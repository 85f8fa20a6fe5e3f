/** What the app reads of the device and of its own package. */
export interface DeviceInfo {
  /** The Android SDK level; null elsewhere. */
  androidSdkLevel(): number | null;
  /** The app's version text. */
  appVersion(): string;
}

export { createDeviceInfo } from './deviceInfo';
