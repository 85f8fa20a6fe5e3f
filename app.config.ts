import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';
import defaults from './src/app/buildSettingsDefaults.json';

// Build settings from the environment; none is a secret.
function readBuildSettings(env: NodeJS.ProcessEnv) {
  return {
    linkServiceUrl: env.EXPO_PUBLIC_LINK_SERVICE_URL || defaults.linkServiceUrl,
    oneSignalAppId: env.EXPO_PUBLIC_ONESIGNAL_APP_ID || defaults.oneSignalAppId,
    storeId: env.EXPO_PUBLIC_STORE_ID || defaults.storeId,
    helpUrl: env.EXPO_PUBLIC_HELP_URL || defaults.helpUrl,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: 'BV Rotalis',
    slug: 'bv-rotalis',
    version,
    orientation: 'portrait',
    icon: './assets/images/icon.png',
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
      lang: 'pt-BR',
      favicon: './assets/images/icon.png',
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
