/*
 * Passes the address to React Native's Linking; its rejection reaches `abrir`'s caller.
 */
import { Linking } from 'react-native';

import type { UrlLauncher } from '.';

export function createUrlLauncher(): UrlLauncher {
  return {
    async abrir(url) {
      await Linking.openURL(url);
    },
  };
}
