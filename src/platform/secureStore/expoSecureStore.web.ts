/*
 * Gives the browser a credential store that a page reload empties.
 */
import type { SecureStore } from '.';
import { MemorySecureStore } from './MemorySecureStore';

export function createSecureStore(): SecureStore {
  return new MemorySecureStore();
}
