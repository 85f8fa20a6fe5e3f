// The expo-sqlite async API on Node's SQLite, so the app's database code runs on a real file in jest.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DatabaseSync, type SQLInputValue, type StatementSync } from 'node:sqlite';

type BindValue = string | number | null | boolean | Uint8Array;

/** Every statement run through the mock, for tests that check what ran (one list per test file). */
const registro = globalThis as { __sqliteStatements?: string[] };
registro.__sqliteStatements ??= [];
export const executedStatements: string[] = registro.__sqliteStatements;

// A fresh folder per test file: jest evaluates this module once per file.
export const defaultDatabaseDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'bv-sqlite-'));

// Named values first (empty when the values are by position), as Node's statements take them.
type Parametros = [Record<string, SQLInputValue>, ...SQLInputValue[]];

function toNative(value: BindValue): SQLInputValue {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

function bindArgs(params: unknown[]): Parametros {
  const first = params[0];
  if (params.length === 1 && Array.isArray(first))
    return [{}, ...first.map((v) => toNative(v as BindValue))];
  if (
    params.length === 1 &&
    first !== null &&
    typeof first === 'object' &&
    !(first instanceof Uint8Array)
  ) {
    const named: Record<string, SQLInputValue> = {};
    for (const [k, v] of Object.entries(first as Record<string, BindValue>)) {
      named[k.replace(/^[$:@]/, '')] = toNative(v);
    }
    return [named];
  }
  return [{}, ...params.map((v) => toNative(v as BindValue))];
}

/** SQLite's primary result codes, by number: the names the tests' errors carried before. */
const CODIGOS = [
  'OK',
  'ERROR',
  'INTERNAL',
  'PERM',
  'ABORT',
  'BUSY',
  'LOCKED',
  'NOMEM',
  'READONLY',
  'INTERRUPT',
  'IOERR',
  'CORRUPT',
  'NOTFOUND',
  'FULL',
  'CANTOPEN',
  'PROTOCOL',
  'EMPTY',
  'SCHEMA',
  'TOOBIG',
  'CONSTRAINT',
  'MISMATCH',
  'MISUSE',
  'NOLFS',
  'AUTH',
  'FORMAT',
  'RANGE',
  'NOTADB',
];

/**
 * Node's errors say `ERR_SQLITE_ERROR` with the number in `errcode`; the app is handed a plain
 * Error, as expo-sqlite throws, with SQLite's message and the result code's name.
 */
function comErro<R>(acao: () => R): R {
  try {
    return acao();
  } catch (erro) {
    const { message, errcode } = erro as { message?: string; errcode?: number };
    const nome = errcode === undefined ? undefined : CODIGOS[errcode & 0xff];
    throw Object.assign(new Error(String(message ?? erro)), {
      code: nome ? `SQLITE_${nome}` : undefined,
    });
  }
}

// Rows as expo-sqlite hands them: plain objects (Node's have no prototype).
const comoObjeto = <T>(linha: Record<string, unknown>) => ({ ...linha }) as T;

// Whether the statement answers rows, or only runs.
const devolveLinhas = (stmt: StatementSync) => stmt.columns().length > 0;

export class SQLiteDatabase {
  private readonly db: DatabaseSync;

  constructor(readonly databasePath: string) {
    // No busy handler, as expo-sqlite opens its files.
    this.db = comErro(() => new DatabaseSync(databasePath, { timeout: 0 }));
  }

  async execAsync(source: string): Promise<void> {
    executedStatements.push(source);
    comErro(() => this.db.exec(source));
  }

  async runAsync(
    source: string,
    ...params: unknown[]
  ): Promise<{ lastInsertRowId: number; changes: number }> {
    executedStatements.push(source);
    const result = comErro(() => this.db.prepare(source).run(...bindArgs(params)));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: Number(result.changes) };
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    executedStatements.push(source);
    return comErro(() => {
      const stmt = this.db.prepare(source);
      if (!devolveLinhas(stmt)) {
        stmt.run(...bindArgs(params));
        return null;
      }
      const linha = stmt.get(...bindArgs(params));
      return linha ? comoObjeto<T>(linha) : null;
    });
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    executedStatements.push(source);
    return comErro(() => {
      const stmt = this.db.prepare(source);
      if (!devolveLinhas(stmt)) {
        stmt.run(...bindArgs(params));
        return [];
      }
      return stmt.all(...bindArgs(params)).map((l) => comoObjeto<T>(l));
    });
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    await this.execAsync('BEGIN');
    try {
      await task();
      await this.execAsync('COMMIT');
    } catch (e) {
      await this.execAsync('ROLLBACK');
      throw e;
    }
  }

  async closeAsync(): Promise<void> {
    comErro(() => this.db.close());
  }
}

export async function openDatabaseAsync(
  databaseName: string,
  _options?: unknown,
  directory: string = defaultDatabaseDirectory,
): Promise<SQLiteDatabase> {
  fs.mkdirSync(directory, { recursive: true });
  return new SQLiteDatabase(path.join(directory, databaseName));
}
