/*
 * Stores typed preferences as JSON text in a string-only backend, behind an in-memory cache.
 * Getters go through `ler`, which asks the backend only for keys not yet cached, and setters go
 * through `gravar`, which updates the cache before the backend. What another writer puts in the
 * backend stays unseen for a cached key until `reload`.
 */
import type { PreferenceStore } from '.';

/** The part of AsyncStorage the store needs; an in-memory map serves tests. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Valor =
  | { kind: 'bool'; value: boolean }
  | { kind: 'int'; value: number }
  | { kind: 'string'; value: string }
  | { kind: 'list'; value: string[] };

// Values are stored with their kind, so a key read as another kind reads as absent.
export class KeyValuePreferenceStore implements PreferenceStore {
  /**
   * A null entry means the key is known to be absent; no entry means it hasn't been read yet.
   */
  private readonly cache = new Map<string, Valor | null>();

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly prefixo = 'prefs.',
  ) {}

  private async ler(key: string): Promise<Valor | null> {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    const texto = await this.backend.getItem(this.prefixo + key);
    let valor: Valor | null = null;
    if (texto !== null) {
      // Text that isn't valid JSON reads as absent instead of failing the getter.
      try {
        valor = JSON.parse(texto) as Valor;
      } catch {
        valor = null;
      }
    }
    // A write that landed while the backend was read is newer: it stays.
    if (!this.cache.has(key)) this.cache.set(key, valor);
    return this.cache.get(key) ?? null;
  }

  private async gravar(key: string, valor: Valor): Promise<void> {
    this.cache.set(key, valor);
    // With the default prefix, `setInt('x', 5)` stores `{"kind":"int","value":5}` under `prefs.x`.
    await this.backend.setItem(this.prefixo + key, JSON.stringify(valor));
  }

  async getBool(key: string) {
    const v = await this.ler(key);
    return v?.kind === 'bool' ? v.value : undefined;
  }
  async getInt(key: string) {
    const v = await this.ler(key);
    return v?.kind === 'int' ? v.value : undefined;
  }
  async getString(key: string) {
    const v = await this.ler(key);
    return v?.kind === 'string' ? v.value : undefined;
  }
  async getStringList(key: string) {
    const v = await this.ler(key);
    // Lists are copied on the way out and in, so a caller changing its array doesn't alter the
    // cached one.
    return v?.kind === 'list' ? [...v.value] : undefined;
  }
  setBool(key: string, value: boolean) {
    return this.gravar(key, { kind: 'bool', value });
  }
  async setInt(key: string, value: number) {
    // Fractions, NaN and infinities are refused before anything is stored; the method is async, so
    // the caller gets a rejected promise.
    if (!Number.isInteger(value)) throw new TypeError(`Preferência ${key}: esperado inteiro`);
    return this.gravar(key, { kind: 'int', value });
  }
  setString(key: string, value: string) {
    return this.gravar(key, { kind: 'string', value });
  }
  setStringList(key: string, value: string[]) {
    return this.gravar(key, { kind: 'list', value: [...value] });
  }
  async remove(key: string) {
    // Marked as null rather than deleted: a read already under way then finds the key and doesn't
    // put the old value back.
    this.cache.set(key, null);
    await this.backend.removeItem(this.prefixo + key);
  }
  async reload() {
    this.cache.clear();
  }
}

export class MemoryBackend implements KeyValueBackend {
  readonly itens = new Map<string, string>();
  async getItem(key: string) {
    return this.itens.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.itens.set(key, value);
  }
  async removeItem(key: string) {
    this.itens.delete(key);
  }
}
