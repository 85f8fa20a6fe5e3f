import type { SQLiteBindValue } from 'expo-sqlite';

import { DbHelper } from './DbHelper';
import type { Tabela } from './Tabela';

export type Linha = Record<string, SQLiteBindValue>;

/** Generic controller of one local table: subclasses say how a row maps to a record. */
export abstract class Control<T extends Tabela> {
  // Without a helper of its own, the current one is looked up at each call: a controller built
  // before the database object still finds it.
  constructor(
    readonly tabela: string,
    private readonly dbHelperProprio?: DbHelper | null,
  ) {}

  get dbHelper(): DbHelper | null {
    return this.dbHelperProprio === undefined ? DbHelper.current : this.dbHelperProprio;
  }

  abstract fromMap(row: Linha): T;
  abstract toMap(record: T): Linha;

  async insert(record: T): Promise<T> {
    if (!this.dbHelper) {
      record.id = -1;
      return record;
    }
    const db = await this.dbHelper.getDatabase;
    const row = { ...this.toMap(record), id: null };
    const result = await db.runAsync(insertSql(this.tabela, row), Object.values(row));
    record.id = result.lastInsertRowId;
    return record;
  }

  async delete(id: number): Promise<number> {
    if (!this.dbHelper) return -1;
    try {
      const db = await this.dbHelper.getDatabase;
      const result = await db.runAsync(`DELETE FROM ${this.tabela} WHERE id = ?`, [id]);
      return result.changes;
    } catch {
      return -1;
    }
  }

  async getList(): Promise<T[]> {
    return this.getListSql(`SELECT * FROM ${this.tabela}`);
  }

  async getListSql(sql: string): Promise<T[]> {
    if (!this.dbHelper) return [];
    const db = await this.dbHelper.getDatabase;
    const rows = await db.getAllAsync<Linha>(sql);
    return rows.map((row) => this.fromMap(row));
  }

  async getSql(sql: string, args: SQLiteBindValue[]): Promise<T | null> {
    if (!this.dbHelper) return null;
    const db = await this.dbHelper.getDatabase;
    const row = await db.getFirstAsync<Linha>(sql, args);
    return row ? this.fromMap(row) : null;
  }

  async rawUpdate(sql: string, args: SQLiteBindValue[]): Promise<number> {
    if (!this.dbHelper) return -1;
    const db = await this.dbHelper.getDatabase;
    const result = await db.runAsync(sql, args);
    return result.changes;
  }
}

/** Column names come from the controllers' own maps, never from outside input. */
export function insertSql(tabela: string, row: Linha): string {
  const colunas = Object.keys(row);
  return `INSERT INTO ${tabela} (${colunas.map((c) => `"${c}"`).join(', ')}) VALUES (${colunas
    .map(() => '?')
    .join(', ')})`;
}

export function updateSql(tabela: string, row: Linha, where: string): string {
  const sets = Object.keys(row)
    .map((c) => `"${c}" = ?`)
    .join(', ');
  return `UPDATE ${tabela} SET ${sets} WHERE ${where}`;
}
