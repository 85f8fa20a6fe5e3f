import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValuePreferenceStore } from './KeyValuePreferenceStore';

/** Device and web alike: AsyncStorage persists on the phone and in the browser's storage. */
export function createAsyncStoragePreferences(): KeyValuePreferenceStore {
  return new KeyValuePreferenceStore(AsyncStorage);
}
