import { getRandomBytes } from 'expo-crypto';
import { v1 } from 'uuid';

/**
 * A time-based UUID. Its random part comes from expo-crypto, the OS's secure source on the phone
 * and the browser's on the web: Hermes has no `crypto.getRandomValues`, uuid's own source.
 */
export function uuidV1(): string {
  return v1({ rng: () => getRandomBytes(16) });
}
