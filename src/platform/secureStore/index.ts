/** The platform's encrypted credential storage. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Nothing happens when the key is absent. */
  deleteItem(key: string): Promise<void>;
}

export { createSecureStore } from './expoSecureStore';
