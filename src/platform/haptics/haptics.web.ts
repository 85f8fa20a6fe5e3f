import type { Haptics } from '.';

/** The web does not vibrate for a check-in. */
export function createHaptics(): Haptics {
  return { confirmar() {} };
}
