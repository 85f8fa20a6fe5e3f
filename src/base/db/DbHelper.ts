import type { SQLiteDatabase } from 'expo-sqlite';

import { log } from '@/util/log';
import { arquivoBanco } from './arquivoBancoLocal';
import { baseCreateStatements, linhaInicialStatement } from './baseSchema';
import { carregarSqlite } from './sqliteModulo';

/** A second opener (the background service) waits this long for the first one's lock. */
export const ESPERA_BLOQUEIO_MS = 10_000;

/** A damaged file found at the open: it was moved aside and a fresh database created. */
export interface Substituicao {
  /** Where the damaged file is kept; null where the platform could only drop it. */
  guardadoComo: string | null;
}

interface Aberto {
  db: SQLiteDatabase;
  substituicao: Substituicao | null;
}

// One open per file and process, shared by every helper: expo-sqlite hands the same connection
// to a second open of the same path anyway, and two create steps on one connection collide.
const aberturas = new Map<string, Promise<Aberto>>();
// Told once per process, to the first page that asks.
const substituicoesPorContar = new Map<string, Substituicao>();

class BancoDanificado extends Error {}

function ehDano(erro: unknown): boolean {
  if (erro instanceof BancoDanificado) return true;
  const texto = erro instanceof Error ? erro.message : String(erro);
  return /file is not a database|malformed|SQLITE_NOTADB|SQLITE_CORRUPT/i.test(texto);
}

/** Told when the browser keeps the file for another tab of the app. */
export const MENSAGEM_OUTRA_ABA =
  'O BV Rotalis já está aberto em outra aba deste navegador. Continue por ela, ou feche-a e ' +
  'recarregue esta página.';

// The web's file storage gives one tab at a time the file's access handle. Once refused, the
// page's SQLite worker stays without its file system ("Invalid VFS state") until a reload.
let outraAbaComOArquivo = false;
function ehOutraAba(erro: unknown): boolean {
  const texto = erro instanceof Error ? `${erro.name} ${erro.message}` : String(erro);
  if (/NoModificationAllowedError|createSyncAccessHandle/.test(texto)) outraAbaComOArquivo = true;
  return outraAbaComOArquivo;
}

function nomesDasTabelas(statements: readonly string[]): string[] {
  return statements.flatMap((s) => /create table if not exists\s+(\w+)/i.exec(s)?.[1] ?? []);
}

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
  private readonly diretorio: string | undefined;

  /**
   * `diretorio` overrides the platform's databases directory (tests use a temporary folder).
   * `lUpdate` holds the tables added after version 2: each is created where it is missing, at
   * every open, so files already on phones gain them without a version change that an older
   * build would refuse.
   */
  constructor(
    readonly lQuery: readonly string[],
    diretorio?: string,
    readonly lUpdate: readonly string[] = [],
  ) {
    this.diretorio = diretorio ?? arquivoBanco.pasta();
    DbHelper.atual = this;
  }

  private get chave(): string {
    return `${this.diretorio ?? ''}/${this.nomeBanco}`;
  }

  get getDatabase(): Promise<SQLiteDatabase> {
    if (this.database) return Promise.resolve(this.database);
    let abertura = aberturas.get(this.chave);
    if (!abertura) {
      abertura = this.initDatabase().catch((erro: unknown) => {
        throw ehOutraAba(erro) ? new Error(MENSAGEM_OUTRA_ABA, { cause: erro }) : erro;
      });
      aberturas.set(this.chave, abertura);
      abertura.then(
        ({ substituicao }) => {
          if (substituicao) substituicoesPorContar.set(this.chave, substituicao);
        },
        () => aberturas.delete(this.chave),
      );
    }
    return abertura.then(({ db }) => {
      this.database = db;
      return db;
    });
  }

  /**
   * Opens the file (waiting for it) and answers, once per process, whether it was damaged and
   * replaced by a fresh one, so the page can tell the driver his settings are gone.
   */
  async tomarSubstituicao(): Promise<Substituicao | null> {
    await this.getDatabase;
    const substituicao = substituicoesPorContar.get(this.chave) ?? null;
    substituicoesPorContar.delete(this.chave);
    return substituicao;
  }

  async initDatabase(): Promise<Aberto> {
    const { defaultDatabaseDirectory, openDatabaseAsync } = await carregarSqlite();
    const db = await openDatabaseAsync(this.nomeBanco, undefined, this.diretorio);
    try {
      await this.prepararBanco(db);
      return { db, substituicao: null };
    } catch (erro) {
      await db.closeAsync().catch(() => undefined);
      if (!ehDano(erro)) throw erro;
      log(`Banco local danificado (${erro instanceof Error ? erro.message : String(erro)})`);
    }
    // Kept, not deleted: it may still hold what someone wants to recover.
    const pasta = this.diretorio ?? String(defaultDatabaseDirectory);
    const sufixo = `.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}`;
    const guardadoComo = await arquivoBanco.afastar(pasta, this.nomeBanco, sufixo);
    const novo = await openDatabaseAsync(this.nomeBanco, undefined, this.diretorio);
    await this.prepararBanco(novo);
    return { db: novo, substituicao: { guardadoComo } };
  }

  /** Creates the schema of a new file; checks that an existing one is readable and complete. */
  private async prepararBanco(db: SQLiteDatabase): Promise<void> {
    await db.execAsync(`PRAGMA busy_timeout = ${ESPERA_BLOQUEIO_MS}`);
    // A deleted row (a driver's CPF, a kept list) is overwritten, not left readable in the file.
    await db.execAsync('PRAGMA secure_delete = ON');
    if ((await this.versaoDoArquivo(db)) === 0) {
      // Exclusive, and checked again inside, so that a second opener of the same file
      // (the background service) never creates the schema or the first row twice.
      await db.execAsync('BEGIN EXCLUSIVE');
      try {
        if ((await this.versaoDoArquivo(db)) === 0) {
          await this.criarBanco(db, this.versao);
          await db.execAsync(`PRAGMA user_version = ${this.versao}`);
        }
        await this.acrescentarTabelas(db);
        await db.execAsync('COMMIT');
      } catch (erro) {
        // SQLite may have rolled back on its own; the first error is the one to report.
        await db.execAsync('ROLLBACK').catch(() => undefined);
        throw erro;
      }
      return;
    }
    const verificacao = await db.getFirstAsync<{ quick_check: string }>('PRAGMA quick_check');
    if (verificacao?.quick_check !== 'ok') {
      throw new BancoDanificado(`verificação: ${verificacao?.quick_check ?? 'sem resposta'}`);
    }
    await this.acrescentarTabelas(db);
    // A newer version is used as it is, as long as every table this version reads is there.
    const existentes = await this.tabelasExistentes(db);
    const faltando = nomesDasTabelas([...this.lQuery, ...baseCreateStatements]).filter(
      (t) => !existentes.has(t),
    );
    if (faltando.length > 0) throw new BancoDanificado(`sem as tabelas ${faltando.join(', ')}`);
  }

  private async tabelasExistentes(db: SQLiteDatabase): Promise<Set<string>> {
    const tabelas = await db.getAllAsync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table'",
    );
    return new Set(tabelas.map((t) => t.name));
  }

  /** Creates the added tables a file lacks; a file that has them runs no statement. */
  private async acrescentarTabelas(db: SQLiteDatabase): Promise<void> {
    if (this.lUpdate.length === 0) return;
    const existentes = await this.tabelasExistentes(db);
    for (const statement of this.lUpdate) {
      const [tabela] = nomesDasTabelas([statement]);
      if (tabela === undefined || !existentes.has(tabela)) await db.execAsync(statement);
    }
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
