import type * as ExpoSqlite from 'expo-sqlite';

/**
 * expo-sqlite, fetched when the database is first opened: on the web its worker client and
 * lock stay out of the first bundle, since the first page draws before it reads the file.
 */
export function carregarSqlite(): Promise<typeof ExpoSqlite> {
  return import('expo-sqlite');
}
