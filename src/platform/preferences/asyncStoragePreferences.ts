import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from '.';
import { KeyValuePreferenceStore } from './KeyValuePreferenceStore';

/** Device and web alike: AsyncStorage persists on the phone and in the browser's storage. */
export function createPreferenceStore(): PreferenceStore {
  return new KeyValuePreferenceStore(AsyncStorage);
}
