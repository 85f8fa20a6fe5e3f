import type { SQLiteDatabase } from 'expo-sqlite';

import { baseCreateStatements, linhaInicialStatement } from './baseSchema';
import { carregarSqlite } from './sqliteModulo';

/**
 * Opens the app's SQLite file and creates its schema on first use.
 * Constructing one makes it the process-wide current helper that table controllers use.
 */
export class DbHelper {
  private static atual: DbHelper | null = null;

  static get current(): DbHelper | null {
    return DbHelper.atual;
  }

  readonly nomeBanco = 'bv_rotalis.db';
  readonly versao = 2;
  private database: SQLiteDatabase | null = null;
  // Shared by every caller of the first use, so the file is opened and created once.
  private abertura: Promise<SQLiteDatabase> | null = null;

  /** `diretorio` overrides the platform's databases directory (tests use a temporary folder). */
  constructor(
    readonly lQuery: readonly string[],
    private readonly diretorio?: string,
  ) {
    DbHelper.atual = this;
  }

  get getDatabase(): Promise<SQLiteDatabase> {
    if (this.database) return Promise.resolve(this.database);
    if (!this.abertura) {
      this.abertura = this.initDatabase().then(
        (db) => {
          this.database = db;
          return db;
        },
        (erro: unknown) => {
          this.abertura = null;
          throw erro;
        },
      );
    }
    return this.abertura;
  }

  async initDatabase(): Promise<SQLiteDatabase> {
    const { openDatabaseAsync } = await carregarSqlite();
    const db = await openDatabaseAsync(this.nomeBanco, undefined, this.diretorio);
    if ((await this.versaoDoArquivo(db)) === 0) {
      // Exclusive, and checked again inside, so that a second opener of the same file
      // (the background service) never creates the schema or the first row twice.
      await db.execAsync('BEGIN EXCLUSIVE');
      try {
        if ((await this.versaoDoArquivo(db)) === 0) {
          await this.criarBanco(db, this.versao);
          await db.execAsync(`PRAGMA user_version = ${this.versao}`);
        }
        await db.execAsync('COMMIT');
      } catch (erro) {
        await db.execAsync('ROLLBACK');
        throw erro;
      }
    }
    return db;
  }

  private async versaoDoArquivo(db: SQLiteDatabase): Promise<number> {
    const linha = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
    return linha?.user_version ?? 0;
  }

  async criarBanco(database: Pick<SQLiteDatabase, 'execAsync'>, _version: number): Promise<void> {
    const statements = [...this.lQuery, ...baseCreateStatements];
    for (const statement of statements) {
      await database.execAsync(statement);
    }
    await database.execAsync(linhaInicialStatement);
  }
}
