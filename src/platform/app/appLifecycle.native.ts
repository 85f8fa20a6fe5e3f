import { BackHandler } from 'react-native';

import type { AppLifecycle } from './AppLifecycle';

export function createAppLifecycle(): AppLifecycle {
  return { exit: () => BackHandler.exitApp() };
}
