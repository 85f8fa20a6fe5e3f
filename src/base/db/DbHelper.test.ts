/*
 * Tests the opening of the database file and the table operations against SQLite files in
 * temporary folders. Writes go through DbHelper and the controllers, while many checks read the
 * file back over a separate connection. Constructing a helper also makes it the process-wide
 * current one, and openings are shared per folder and file name, so the tests depend on which
 * folder each helper gets and on the order in which helpers are built.
 */
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { appCreateStatements, criarDbRotalis } from '@/modules/shared/db/DbRotalis';
import { executedStatements, pastaTemporaria } from '@test/sqlite';

import { campoInteiro, campoTexto, tabelaDeCampos } from '../campos/tabelaCampos';
import { Control } from './Control';
import { DbHelper } from './DbHelper';
import { Tabela } from './Tabela';
import { TabelaApont } from './TabelaApont';

class Registro extends Tabela {
  nome = '';
}

/**
 * The property nome is stored in the column aplicativo, which lets these small records work on
 * app_config_db without mapping its other columns.
 */
const camposRegistro = tabelaDeCampos(
  (init: Partial<Registro>) => Object.assign(new Registro(), init),
  { id: campoInteiro('id'), nome: campoTexto('aplicativo') },
);

/**
 * Leaving out dbHelper and passing null differ: undefined looks up the current helper at each
 * call, while null means no database at all. Numbering stays on by default, so inserts take the id
 * from SQLite.
 */
class RegistroController extends Control<Registro> {
  constructor(tabela: string, dbHelper?: DbHelper | null) {
    super(tabela, camposRegistro, { chave: 'id', dbHelper });
  }
}

/**
 * Reads through its own read-only connection, so the checks see what was committed to the file.
 * Ordering sqlite_master by rowid gives the tables in creation order, and the name filter leaves
 * out SQLite's internal ones.
 */
function lerArquivo(pasta: string) {
  const db = new DatabaseSync(path.join(pasta, 'bv_rotalis.db'), { readOnly: true });
  try {
    return {
      tabelas: (
        db
          .prepare(
            "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
          )
          .all() as { name: string }[]
      ).map((t) => t.name),
      linhaInicial: db.prepare('SELECT * FROM app_config_db').all(),
      versao: (db.prepare('PRAGMA user_version').get() as { user_version: number }).user_version,
      colunasConfig: (db.prepare('PRAGMA table_info(config)').all() as { name: string }[]).map(
        (c) => c.name,
      ),
    };
  } finally {
    db.close();
  }
}

describe('DbHelper', () => {
  it('creates the ten tables in order, the first row of app_config_db and version 2 on first start', async () => {
    const pasta = pastaTemporaria();
    // A new file has user_version 0, which leads into the exclusive transaction that creates the
    // tables, adds the first row and sets the version. No added tables are passed here, hence
    // exactly ten.
    await new DbHelper(appCreateStatements, pasta).getDatabase;

    const arquivo = lerArquivo(pasta);
    expect(arquivo.tabelas).toEqual([
      'monitoramento_velocidade',
      'check_in_info',
      'app_config_db',
      'config',
      'config_app',
      'app_backup_offline_db',
      'usuario',
      'gef',
      'log_app',
      'app_device_info',
    ]);
    expect(arquivo.linhaInicial).toEqual([
      {
        id: 1,
        cod_cliente: null,
        aplicativo: 'NAO_CONFIGURADO',
        versao: 0,
        data_atualizacao: null,
      },
    ]);
    expect(arquivo.versao).toBe(2);
    expect(arquivo.colunasConfig).toEqual([
      'codigo',
      'user',
      'password',
      'host',
      'cod_cliente',
      'nome_cliente',
      'lastDonwload',
      'lastSinc',
      'aplicativo',
    ]);
  });

  it('runs no statement of the schema on a second start and keeps the rows', async () => {
    const pasta = pastaTemporaria();
    const primeiro = new RegistroController(
      'app_config_db',
      new DbHelper(appCreateStatements, pasta),
    );
    await primeiro.insert(Object.assign(new Registro(), { nome: 'GUARDADO' }));

    const log = executedStatements();
    // Only statements logged after this point count, since the first helper's own creation is
    // already in the log.
    const antes = log.length;
    const segundo = new DbHelper(appCreateStatements, pasta);
    await segundo.getDatabase;
    expect(log.slice(antes).filter((s) => /^(create|insert)/i.test(s))).toEqual([]);

    const linhas = await new RegistroController('app_config_db', segundo).getList();
    expect(linhas.map((l) => l.nome)).toEqual(['NAO_CONFIGURADO', 'GUARDADO']);
  });

  it('opens the file once and creates it once when many callers ask at the same time', async () => {
    const pasta = pastaTemporaria();
    const helper = new DbHelper(appCreateStatements, pasta);
    const log = executedStatements();
    const antes = log.length;

    // The first call puts its promise in the shared map before anything is awaited, so the other
    // four find it. Two create steps would show as 20 create statements instead of 10.
    const handles = await Promise.all(Array.from({ length: 5 }, () => helper.getDatabase));

    expect(new Set(handles).size).toBe(1);
    expect(log.slice(antes).filter((s) => s.startsWith('create table')).length).toBe(10);
    expect(lerArquivo(pasta).linhaInicial).toHaveLength(1);
  });
});

describe('tables added after version 2', () => {
  const acrescentadas = ['comprovante_pendente', 'dado_conhecido'];

  it('are created after the ten on a new file, which keeps version 2', async () => {
    const pasta = pastaTemporaria();
    await criarDbRotalis(pasta).getDatabase;
    const arquivo = lerArquivo(pasta);
    expect(arquivo.tabelas.slice(10)).toEqual(acrescentadas);
    expect(arquivo.versao).toBe(2);
    expect(arquivo.linhaInicial).toHaveLength(1);
  });

  it('are added to a file from before them, which keeps its rows and is not set aside', async () => {
    const pasta = pastaTemporaria();
    // Built without the list of added tables, this helper leaves a file with just the ten, already
    // at version 2.
    const antigo = new DbHelper(appCreateStatements, pasta);
    await new RegistroController('app_config_db', antigo).insert(
      Object.assign(new Registro(), { nome: 'DO_TELEFONE' }),
    );
    // The same process keeps one connection per file: the next open is read from a new one.
    await (await antigo.getDatabase).closeAsync();
    // Resetting the modules gives the import below a DbHelper with an empty map of openings.
    // Without it, the same path would return the connection closed above.
    jest.resetModules();
    const { criarDbRotalis: reaberto } = await import('@/modules/shared/db/DbRotalis');
    const novo = reaberto(pasta);

    // This call also opens the file, so it has to come before the file is read. Null means the
    // file passed its checks and was not replaced.
    expect(await novo.tomarSubstituicao()).toBeNull();
    const arquivo = lerArquivo(pasta);
    expect(arquivo.tabelas.slice(10)).toEqual(acrescentadas);
    expect(arquivo.versao).toBe(2);
    expect(arquivo.linhaInicial.map((l) => (l as { aplicativo: string }).aplicativo)).toEqual([
      'NAO_CONFIGURADO',
      'DO_TELEFONE',
    ]);
  });
});

describe('Control', () => {
  let controller: RegistroController;
  beforeEach(() => {
    // A fresh folder for each test means the table starts with only the first row, id 1, so the
    // next insert gets id 2.
    controller = new RegistroController(
      'app_config_db',
      new DbHelper(appCreateStatements, pastaTemporaria()),
    );
  });

  it('ignores the given id on insert and returns the record with the fresh one', async () => {
    const registro = Object.assign(new Registro(), { id: 5, nome: 'X' });
    const salvo = await controller.insert(registro);
    // The given 5 is replaced by null in the row, SQLite assigns 2, and that number is written
    // back into the same object.
    expect(salvo).toBe(registro);
    expect(salvo.id).toBe(2);
  });

  it('answers the table operations as their callers expect', async () => {
    expect(await controller.delete(999)).toBe(0);
    // Removes the only row, and the empty answers and the 0 from the update below depend on it.
    expect(await controller.delete(1)).toBe(1);
    expect(await controller.getList()).toEqual([]);
    expect(await controller.getSql('SELECT * FROM app_config_db WHERE id = ?', [1])).toBeNull();
    expect(await controller.getListSql('SELECT * FROM app_config_db')).toEqual([]);
    expect(
      await controller.rawUpdate('UPDATE app_config_db SET versao = ? WHERE id = ?', [3, 1]),
    ).toBe(0);
  });

  it('swallows failures only in delete', async () => {
    const quebrado = new RegistroController('tabela_que_nao_existe', controller.dbHelper);
    // The missing table makes the statement fail; delete catches that and answers -1, the same
    // value as without a database.
    expect(await quebrado.delete(1)).toBe(-1);
    await expect(quebrado.getList()).rejects.toThrow(/no such table/);
  });

  it('uses the database opened after the controller was built', async () => {
    const semHelper = new RegistroController('app_config_db');
    const pasta = pastaTemporaria();
    // Becomes the current helper after the controller exists. Had the controller kept the one from
    // beforeEach, the row would go to the other folder and this file would hold one row, not two.
    new DbHelper(appCreateStatements, pasta);

    expect((await semHelper.insert(Object.assign(new Registro(), { nome: 'TARDE' }))).id).toBe(2);
    expect(lerArquivo(pasta).linhaInicial).toHaveLength(2);
  });

  it('gives -1 and empty answers without a database', async () => {
    // A current helper exists from beforeEach, but the explicit null wins over it. The SQL below
    // never runs, so the unknown table x raises no error.
    const semBanco = new RegistroController('app_config_db', null);
    expect((await semBanco.insert(new Registro())).id).toBe(-1);
    expect(await semBanco.delete(1)).toBe(-1);
    expect(await semBanco.getListSql('SELECT 1')).toEqual([]);
    expect(await semBanco.getSql('SELECT 1', [])).toBeNull();
    expect(await semBanco.rawUpdate('UPDATE x SET y = 1', [])).toBe(-1);
  });
});

describe('TabelaApont', () => {
  it('lists every field in its text form', () => {
    const apont = new TabelaApont({ id: 3, latitude: '-23.5', longitude: '-46.6' });
    // Fields not given to the constructor still appear, numbers as 0 and texts as nothing after
    // the colon.
    expect(apont.toString()).toBe(
      'TabelaApont(id: 3, grupoEmpresa: 0, empresa: 0, filial: 0, chave: , logon: , dataHora: , ' +
        'dataHoraApontamento: , observacao: , altitude: , latitude: -23.5, longitude: -46.6, ' +
        'statusApontamento: 0, statusEnvio: 0, dataHoraEnvio: )',
    );
  });
});
