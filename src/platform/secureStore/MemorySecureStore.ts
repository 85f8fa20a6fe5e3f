import type { SecureStore } from '.';

/** Web and tests: kept in memory only, never in the browser's storage. */
export class MemorySecureStore implements SecureStore {
  private readonly itens = new Map<string, string>();
  async getItem(key: string) {
    return this.itens.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.itens.set(key, value);
  }
  async deleteItem(key: string) {
    this.itens.delete(key);
  }
}
