/** A short vibration that confirms something the driver did. */
export interface Haptics {
  /** Never fails: a phone without a vibrator, or the web, does nothing. */
  confirmar(): void;
}

export { createHaptics } from './haptics';
