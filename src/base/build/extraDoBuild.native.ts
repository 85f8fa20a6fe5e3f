import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings';

/** The app config's `extra`, as app.config.ts wrote it. */
export function extraDoBuild(): Partial<BuildSettings> | undefined {
  return Constants.expoConfig?.extra as Partial<BuildSettings> | undefined;
}
