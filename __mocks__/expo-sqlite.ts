// The expo-sqlite async API on better-sqlite3, so the app's database code runs on a real file in jest.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type BindValue = string | number | null | boolean | Uint8Array;

/** Every statement run through the mock, for tests that check what ran (one list per test file). */
const registro = globalThis as { __sqliteStatements?: string[] };
registro.__sqliteStatements ??= [];
export const executedStatements: string[] = registro.__sqliteStatements;

// A fresh folder per test file: jest evaluates this module once per file.
export const defaultDatabaseDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'bv-sqlite-'));

function toNative(value: BindValue): string | number | bigint | Buffer | null {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Uint8Array) return Buffer.from(value);
  return value;
}

function bindArgs(params: unknown[]): unknown[] {
  const first = params[0];
  if (params.length === 1 && Array.isArray(first))
    return first.map((v) => toNative(v as BindValue));
  if (
    params.length === 1 &&
    first !== null &&
    typeof first === 'object' &&
    !(first instanceof Uint8Array)
  ) {
    const named: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(first as Record<string, BindValue>)) {
      named[k.replace(/^[$:@]/, '')] = toNative(v);
    }
    return [named];
  }
  return params.map((v) => toNative(v as BindValue));
}

/**
 * better-sqlite3's errors are built by its native part with the constructor of the first test
 * file that loaded it in this worker, so later files would not see them as Errors: rebuild them
 * here, as expo-sqlite throws plain Errors.
 */
function comErro<R>(acao: () => R): R {
  try {
    return acao();
  } catch (erro) {
    const { message, code } = erro as { message?: string; code?: string };
    throw Object.assign(new Error(String(message ?? erro)), { code });
  }
}

export class SQLiteDatabase {
  private readonly db: Database.Database;

  constructor(readonly databasePath: string) {
    // No busy handler, as expo-sqlite opens its files.
    this.db = comErro(() => new Database(databasePath, { timeout: 0 }));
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
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    executedStatements.push(source);
    return comErro(() => {
      const stmt = this.db.prepare(source);
      if (!stmt.reader) {
        stmt.run(...bindArgs(params));
        return null;
      }
      return (stmt.get(...bindArgs(params)) as T | undefined) ?? null;
    });
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    executedStatements.push(source);
    return comErro(() => {
      const stmt = this.db.prepare(source);
      if (!stmt.reader) {
        stmt.run(...bindArgs(params));
        return [];
      }
      return stmt.all(...bindArgs(params)) as T[];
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
