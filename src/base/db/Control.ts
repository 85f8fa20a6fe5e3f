import type { SQLiteBindValue } from 'expo-sqlite';

import type { Dados, TabelaCampos } from '../campos/tabelaCampos';
import { DbHelper } from './DbHelper';

export type Linha = Record<string, SQLiteBindValue>;

export interface OpcoesTabela<T> {
  /** The property that names one row; its column comes from the field table. */
  chave: keyof Dados<T> & string;
  /** The database numbers new rows: an insert ignores the given key and takes the new one. */
  numerada?: boolean;
  /** A fixed database (tests); otherwise the one open when the controller is called. */
  dbHelper?: DbHelper | null;
}

/** Controller of one local table; rows map to records through the record's field table. */
export class Control<T extends object> {
  readonly chave: keyof Dados<T> & string;
  readonly numerada: boolean;
  private readonly helperFixo: DbHelper | null | undefined;

  constructor(
    readonly tabela: string,
    readonly campos: TabelaCampos<T>,
    opcoes: OpcoesTabela<T>,
  ) {
    this.chave = opcoes.chave;
    this.numerada = opcoes.numerada ?? true;
    this.helperFixo = opcoes.dbHelper;
  }

  // Looked up on every call: a controller built before start-up opened the file still finds it.
  get dbHelper(): DbHelper | null {
    return this.helperFixo === undefined ? DbHelper.current : this.helperFixo;
  }

  fromMap(row: Linha): T {
    return this.campos.fromMap(row);
  }

  toMap(record: T): Linha {
    // The field tables of local records hold texts and numbers only.
    return this.campos.toMap(record) as Linha;
  }

  async insert(record: T): Promise<T> {
    const helper = this.dbHelper;
    if (!helper) {
      if (this.numerada) Object.assign(record, { [this.chave]: -1 });
      return record;
    }
    const db = await helper.getDatabase;
    const row = this.toMap(record);
    if (this.numerada) row[this.colunaChave] = null;
    const result = await db.runAsync(insertSql(this.tabela, row), Object.values(row));
    if (this.numerada) Object.assign(record, { [this.chave]: result.lastInsertRowId });
    return record;
  }

  /**
   * Inserts every record with one statement, so they are stored together or not at all; the
   * database numbers them in order. Failures reach the caller.
   */
  async insertVarios(records: readonly T[]): Promise<void> {
    const helper = this.dbHelper;
    if (!helper || records.length === 0) return;
    const db = await helper.getDatabase;
    const linhas = records.map((record) => {
      const row = this.toMap(record);
      if (this.numerada) delete row[this.colunaChave];
      return row;
    });
    const colunas = Object.keys(linhas[0]);
    const valores = `(${colunas.map(() => '?').join(', ')})`;
    await db.runAsync(
      `INSERT INTO ${this.tabela} (${colunas.map((c) => `"${c}"`).join(', ')}) VALUES ${linhas
        .map(() => valores)
        .join(', ')}`,
      linhas.flatMap((row) => colunas.map((c) => row[c])),
    );
  }

  /** Deletes the rows of these keys with one statement; unlike `delete`, failures reach the caller. */
  async deleteVarios(valoresChave: readonly SQLiteBindValue[]): Promise<number> {
    if (valoresChave.length === 0) return 0;
    return this.rawUpdate(
      `DELETE FROM ${this.tabela} WHERE "${this.colunaChave}" IN (${valoresChave.map(() => '?').join(', ')})`,
      [...valoresChave],
    );
  }

  /** Rewrites the row named by the record's key; answers how many rows changed. */
  async update(record: T): Promise<number> {
    const row = this.toMap(record);
    return this.rawUpdate(updateSql(this.tabela, row, `"${this.colunaChave}" = ?`), [
      ...Object.values(row),
      row[this.colunaChave],
    ]);
  }

  async delete(valorChave: SQLiteBindValue): Promise<number> {
    const helper = this.dbHelper;
    if (!helper) return -1;
    try {
      const db = await helper.getDatabase;
      const result = await db.runAsync(
        `DELETE FROM ${this.tabela} WHERE "${this.colunaChave}" = ?`,
        [valorChave],
      );
      return result.changes;
    } catch {
      return -1;
    }
  }

  private get colunaChave(): string {
    return this.campos.campos[this.chave].chave;
  }

  async getList(): Promise<T[]> {
    return this.getListSql(`SELECT * FROM ${this.tabela}`);
  }

  async getListSql(sql: string, args: SQLiteBindValue[] = []): Promise<T[]> {
    const helper = this.dbHelper;
    if (!helper) return [];
    const db = await helper.getDatabase;
    const rows = await db.getAllAsync<Linha>(sql, args);
    return rows.map((row) => this.fromMap(row));
  }

  async getSql(sql: string, args: SQLiteBindValue[]): Promise<T | null> {
    const helper = this.dbHelper;
    if (!helper) return null;
    const db = await helper.getDatabase;
    const row = await db.getFirstAsync<Linha>(sql, args);
    return row ? this.fromMap(row) : null;
  }

  async rawUpdate(sql: string, args: SQLiteBindValue[]): Promise<number> {
    const helper = this.dbHelper;
    if (!helper) return -1;
    const db = await helper.getDatabase;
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
