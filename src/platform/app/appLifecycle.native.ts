import { BackHandler } from 'react-native';

import type { AppLifecycle } from '.';

export function createAppLifecycle(): AppLifecycle {
  return { exit: () => BackHandler.exitApp() };
}
