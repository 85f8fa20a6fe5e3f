/** The key-value store shared by the pages and the background service. Absent keys read as undefined. */
export interface PreferenceStore {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  getStringList(key: string): Promise<string[] | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  /** The key reads as absent from then on. */
  remove(key: string): Promise<void>;
  /** Drops the in-memory copy so the next read sees what the other side wrote. */
  reload(): Promise<void>;
}

export { createPreferenceStore } from './preferenceStore';
