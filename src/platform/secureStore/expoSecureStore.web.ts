import { MemorySecureStore, type SecureStore } from './SecureStore';

export function createSecureStore(): SecureStore {
  return new MemorySecureStore();
}
