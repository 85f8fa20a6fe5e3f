/*
 * Reads the API level and package version when asked, with null off Android and `VERSAO_APP` when
 * the package reports no version.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { VERSAO_APP } from '@/util/versaoApp';

import type { DeviceInfo } from '.';

export function createDeviceInfo(): DeviceInfo {
  return {
    androidSdkLevel: () => (Platform.OS === 'android' ? Device.platformApiLevel : null),
    appVersion: () => Application.nativeApplicationVersion ?? VERSAO_APP,
  };
}
