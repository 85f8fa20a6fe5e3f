/*
 * Builds the phone's preference store by handing AsyncStorage, as the backend, to the shared
 * KeyValuePreferenceStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from '.';
import { KeyValuePreferenceStore } from './KeyValuePreferenceStore';

/** AsyncStorage persists on the phone. */
export function createPreferenceStore(): PreferenceStore {
  return new KeyValuePreferenceStore(AsyncStorage);
}
