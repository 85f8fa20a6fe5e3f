import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/app/buildSettingsEnv';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: 'BV Rotalis',
    slug: 'bv-rotalis',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: settings.storeId,
      permissions: [
        'ACCESS_FINE_LOCATION',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_BACKGROUND_LOCATION',
        'FOREGROUND_SERVICE',
        'FOREGROUND_SERVICE_LOCATION',
        'RECEIVE_BOOT_COMPLETED',
        'CAMERA',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'BV Rotalis',
    },
    plugins: [
      'expo-sqlite',
      'expo-secure-store',
      ['expo-image-picker', { microphonePermission: false }],
      [
        'expo-location',
        { isAndroidBackgroundLocationEnabled: true, isAndroidForegroundServiceEnabled: true },
      ],
      'expo-notifications',
      ['onesignal-expo-plugin', { mode: 'production' }],
    ],
    extra: { ...settings },
  };
};
