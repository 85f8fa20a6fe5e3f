import type { PreferenceStore } from '.';
import { KeyValuePreferenceStore, type KeyValueBackend } from './KeyValuePreferenceStore';

// The browser's storage, under the same keys and texts as AsyncStorage keeps them on the web,
// without that library in the first bundle.
const armazenamento: KeyValueBackend = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export function createPreferenceStore(): PreferenceStore {
  return new KeyValuePreferenceStore(armazenamento);
}
