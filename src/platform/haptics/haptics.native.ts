import * as ExpoHaptics from 'expo-haptics';
import { AppState } from 'react-native';

import type { Haptics } from '.';

export function createHaptics(): Haptics {
  return {
    confirmar() {
      // The background service checks in with the app closed too: felt only in front of it.
      if (AppState.currentState !== 'active') return;
      ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success).catch(() => {
        // A phone without a vibrator, or with haptics off: nothing to tell the driver.
      });
    },
  };
}
