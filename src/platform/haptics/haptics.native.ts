import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from '.';

export function createHaptics(): Haptics {
  return {
    confirmar() {
      ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success).catch(() => {
        // A phone without a vibrator, or with haptics off: nothing to tell the driver.
      });
    },
  };
}
