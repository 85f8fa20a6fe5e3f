/*
 * Exercises the connection settings, the stored keys and the preference store by writing through
 * the app's own classes and checking what comes back. Some checks go round those classes with raw
 * SQL or a second connection, so that a shared read or a cached value cannot hide what the file
 * holds. Before each test the platform fakes are installed anew and both tables are emptied, so no
 * test finds rows left by an earlier one.
 */
import { DatabaseSync } from 'node:sqlite';

import { ConfigApp } from '@/base/configApp/ConfigApp';
import { ConfigAppController } from '@/base/configApp/ConfigAppController';
import { DbRotalis } from '@/modules/shared/db/DbRotalis';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';
import { KeyValuePreferenceStore } from '@/platform/preferences/KeyValuePreferenceStore';
import { platform } from '@/platform/services';
import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';

import { Config } from './Config';
import { ConfigController } from './ConfigController';
import { gravarConexao } from './gravarConexao';
import { linhasDoLog } from '@test/log';
import { executedStatements } from '@test/sqlite';

async function limpar() {
  const db = await DbRotalis.instance.getDatabase;
  // Deletes by raw SQL, not through the controllers, so this alone does not make ConfigController
  // forget its shared read.
  await db.execAsync('DELETE FROM config; DELETE FROM config_app;');
}

// Read the file as it is on disk, not through the app's own code.
async function linhasConfigApp(): Promise<{ key: string; value1: string }[]> {
  const { databasePath } = await DbRotalis.instance.getDatabase;
  // A second, read-only connection to the same file: it sees what was written there and cannot
  // change it.
  const db = new DatabaseSync(databasePath, { readOnly: true });
  try {
    return db.prepare('SELECT key, value1 FROM config_app').all() as {
      key: string;
      value1: string;
    }[];
  } finally {
    db.close();
  }
}

let fakes: FakePlatform;
beforeEach(async () => {
  fakes = installFakePlatform();
  await limpar();
});

describe('ConfigController', () => {
  it('gives the default record on a fresh installation', async () => {
    const config = await new ConfigController().first();
    // With no row, first() falls back to padrao(), whose fields start as an empty map reads: ''
    // for texts and 0 for integers.
    expect(config).toEqual(new Config());
    expect(config.host).toBe('');
    expect(config.codCliente).toBe(0);
  });

  it('stores, updates and reads back every column, lastDonwload included', async () => {
    const controller = new ConfigController();
    // The codigo given here is not kept: the returned record carries the key the insert assigned,
    // which the update below needs to find its row.
    const config = await controller.insert(
      new Config({ codigo: 99, host: 'http://srv/', codCliente: 7, nomeCliente: 'Empresa' }),
    );
    expect(config.codigo).toBeGreaterThan(0);
    expect(config.codigo).not.toBe(99);

    config.lastDownload = '01/02/2026';
    config.nomeCliente = 'Outra';
    expect(await controller.update(config)).toBe(1);

    const lido = await controller.first();
    expect(lido).toEqual(config);
    // The property is lastDownload but the map key is the column's own spelling, so correcting
    // that spelling in the field table would break this.
    expect(controller.toMap(lido)).toMatchObject({ lastDonwload: '01/02/2026' });
  });

  it('reads the settings once for every caller, and again after each write', async () => {
    // Counts by the exact SQL text that first() runs; rewording that query would make the
    // difference 0 instead of 1.
    const leituras = () =>
      executedStatements().filter((sql) => sql === 'SELECT * FROM config').length;
    const antes = leituras();
    // Both calls start before the read ends. The first stores its promise at once and the second
    // gets that same promise, hence one query and the same object.
    const [a, b] = await Promise.all([ConfigController.atual(), ConfigController.atual()]);
    expect(a).toBe(b);
    expect(leituras() - antes).toBe(1);

    await gravarConexao({ host: 'http://novo/', codCliente: 4, nomeCliente: 'Nova' });
    expect((await ConfigController.atual()).host).toBe('http://novo/');
    // first() builds a record of its own, so changing its host leaves the one shared by atual()
    // untouched.
    const config = await new ConfigController().first();
    config.host = 'http://outro/';
    await new ConfigController().update(config);
    expect((await ConfigController.atual()).host).toBe('http://outro/');
  });

  it('fails the read of a row whose integer column holds text', () => {
    // The function wrapper is needed because fromMap throws at once instead of rejecting. The
    // pattern matches the key that the reader's error message names.
    expect(() => new ConfigController().fromMap({ codigo: 'x', cod_cliente: 1 })).toThrow(/codigo/);
  });
});

describe('gravarConexao', () => {
  async function linhasConfig() {
    const db = await DbRotalis.instance.getDatabase;
    return db.getAllAsync<{ host: string; cod_cliente: number }>(
      'SELECT host, cod_cliente FROM config',
    );
  }

  it('writes the settings row and both preference keys, and rewrites the one row later', async () => {
    await gravarConexao({ host: 'http://a/', codCliente: 1001, nomeCliente: 'A' });
    await gravarConexao({ host: 'http://b/', codCliente: 2002, nomeCliente: 'B' });

    // Comparing the whole list checks the row count as well as the values: a second insert would
    // leave two rows and fail here.
    expect(await linhasConfig()).toEqual([{ host: 'http://b/', cod_cliente: 2002 }]);
    expect(await new ConfigController().first()).toMatchObject({ nomeCliente: 'B', user: '' });
    expect(await platform('preferences').getString('host')).toBe('http://b/');
    expect(await platform('preferences').getInt('cod_ambiente')).toBe(2002);
  });

  it('writes the row anew when it went from the file after the shared read', async () => {
    await gravarConexao({ host: 'http://a/', codCliente: 1001, nomeCliente: 'A' });
    // Fills the shared read with row A, so that after the raw DELETE below it still describes a
    // row the file no longer has. A write relying on it alone would update nothing and leave the
    // table empty.
    await ConfigController.atual();
    const db = await DbRotalis.instance.getDatabase;
    await db.execAsync('DELETE FROM config');
    await gravarConexao({ host: 'http://b/', codCliente: 2002, nomeCliente: 'B' });
    expect(await linhasConfig()).toEqual([{ host: 'http://b/', cod_cliente: 2002 }]);
  });

  it('rewrites a stored row whose host is empty instead of adding a second one', async () => {
    // The host stays '' here, so an empty host cannot be taken to mean that there is no row yet.
    await new ConfigController().insert(new Config({ codCliente: 5 }));
    await gravarConexao({ host: 'http://c/', codCliente: 3003, nomeCliente: 'C' });
    expect(await linhasConfig()).toEqual([{ host: 'http://c/', cod_cliente: 3003 }]);
  });
});

describe('stored keys', () => {
  it('reads an absent key as nothing', async () => {
    expect(await new ConfigAppController().getKey('KEY_USER_ID')).toBeNull();
    expect((await ConfigAppUtil.ler('KEY_USER_ID')).value1).toBe('');
  });

  it('reads a number written into the file as text, as the text columns store it', async () => {
    const db = await DbRotalis.instance.getDatabase;
    // 42 goes in as a number; a column with text affinity in SQLite converts it, so the read gives
    // '42' and the text reader accepts it.
    await db.execAsync("INSERT INTO config_app (key, value1) VALUES ('KEY_USER_ID', 42)");
    expect((await ConfigAppUtil.ler('KEY_USER_ID')).value1).toBe('42');
  });

  it('keeps one row per key, holding the last value', async () => {
    await ConfigAppUtil.atualizar('KEY_USER_EMAIL', 'a@b.com');
    await ConfigAppUtil.atualizar('KEY_USER_EMAIL', 'c@d.com');
    expect(await linhasConfigApp()).toEqual([{ key: 'KEY_USER_EMAIL', value1: 'c@d.com' }]);
  });

  it('records the data-use consent in one row, emptying the other values', async () => {
    // All three values are filled first, so the empty value2 and value3 checked below can only
    // come from the later updates.
    await new ConfigAppController().insert(
      new ConfigApp({ key: 'KEY_PERMISSAO_DADOS', value1: 'x', value2: 'y', value3: 'z' }),
    );
    await ConfigAppUtil.atualizar('KEY_PERMISSAO_DADOS', 'permitido');
    await ConfigAppUtil.atualizar('KEY_PERMISSAO_DADOS', 'nao permitido');
    const lida = await new ConfigAppController().getKey('KEY_PERMISSAO_DADOS');
    expect(lida).toMatchObject({ value1: 'nao permitido', value2: '', value3: '' });
    expect(await linhasConfigApp()).toHaveLength(1);
  });

  it('keeps the password in the secure storage only', async () => {
    await ConfigAppUtil.atualizar('KEY_USER_PASSWORD', 'segredo1');
    await ConfigAppUtil.atualizar('KEY_USER_PASSWORD', 'segredo2');

    expect((await ConfigAppUtil.ler('KEY_USER_PASSWORD')).value1).toBe('segredo2');
    expect(await fakes.secureStore.getItem('KEY_USER_PASSWORD')).toBe('segredo2');
    expect(await linhasConfigApp()).toEqual([]);
    // The pattern matches both passwords, so neither the first write nor the overwrite may leave
    // its value in the log.
    expect(linhasDoLog().join('\n')).not.toMatch(/segredo/);
  });

  it('stores the driver id as the integer preference the background service reads', async () => {
    ConfigAppUtil.saveMotoristaPrefs(42);
    // The call above is not awaited, so this gives its pending write a turn of the event loop
    // before the value is read.
    await new Promise((r) => setImmediate(r));
    expect(await platform('preferences').getInt('cod_motorista')).toBe(42);
  });
});

describe('preference store', () => {
  it('keeps the four kinds apart and reads a never-written key as absent', async () => {
    const prefs = platform('preferences');
    await prefs.setBool('b', true);
    await prefs.setInt('i', 3);
    await prefs.setString('s', 'texto');
    await prefs.setStringList('l', ['a', 'b']);

    expect(await prefs.getBool('b')).toBe(true);
    expect(await prefs.getInt('i')).toBe(3);
    expect(await prefs.getString('s')).toBe('texto');
    expect(await prefs.getStringList('l')).toEqual(['a', 'b']);
    expect(await prefs.getBool('nunca')).toBeUndefined();
    // 'i' was written as an integer, so reading it as text gives undefined, not '3'.
    expect(await prefs.getString('i')).toBeUndefined();
  });

  it('keeps a write that lands while the first read is still on its way', async () => {
    const prefs = platform('preferences');
    // Deliberately not awaited: the write below must land while this read is under way. If the
    // loaded values then replaced the written one, the last read would not give true.
    const leitura = prefs.getBool('KEY_CHECKIN_AUTOMATICO');
    await prefs.setBool('KEY_CHECKIN_AUTOMATICO', true);
    await leitura;
    expect(await prefs.getBool('KEY_CHECKIN_AUTOMATICO')).toBe(true);
  });

  it('shows a value written by the other side only after a reload', async () => {
    const outroLado = new KeyValuePreferenceStore(fakes.preferencesBackend);
    // Makes this store load its values before the other one writes; otherwise its first read could
    // come after the write and already see true.
    await platform('preferences').getBool('KEY_CHECKIN_AUTOMATICO');
    await outroLado.setBool('KEY_CHECKIN_AUTOMATICO', true);

    expect(await platform('preferences').getBool('KEY_CHECKIN_AUTOMATICO')).toBeUndefined();
    await platform('preferences').reload();
    expect(await platform('preferences').getBool('KEY_CHECKIN_AUTOMATICO')).toBe(true);
  });
});
