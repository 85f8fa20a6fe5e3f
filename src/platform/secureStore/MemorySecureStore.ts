import { MemoryBackend } from '../preferences/KeyValuePreferenceStore';

import type { SecureStore } from '.';

/** Web and tests: kept in memory only, never in the browser's storage. */
export class MemorySecureStore extends MemoryBackend implements SecureStore {
  deleteItem(key: string) {
    return this.removeItem(key);
  }
}
