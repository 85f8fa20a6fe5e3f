import Constants from 'expo-constants';

import { defaultBuildSettings, type BuildSettings } from './buildSettingsEnv';

export type { BuildSettings } from './buildSettingsEnv';

/** The build settings app.config.ts put into the bundle. */
export function buildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as Partial<BuildSettings> | undefined;
  return { ...defaultBuildSettings, ...extra };
}
