import * as ExpoSqlite from 'expo-sqlite';

// On the device the module is part of the binary; loading it later would save nothing.
export function carregarSqlite(): Promise<typeof ExpoSqlite> {
  return Promise.resolve(ExpoSqlite);
}
