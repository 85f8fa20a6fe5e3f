/*
 * Runs DbHelper on real files in temporary folders, covering damaged, newer, shared and locked
 * databases. A test first puts the file in the wanted state, then builds a DbHelper over its
 * folder and reads through ConfigController or getDatabase. ConfigController is given no helper,
 * so the helper must exist before the controller is used. Results are mostly checked from outside,
 * through separate SQLite connections and the folder's listing.
 */
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { ConfigController } from '@/base/config/ConfigController';
import { Config } from '@/base/config/Config';
import { appCreateStatements } from '@/modules/shared/db/DbRotalis';
import { pastaTemporaria } from '@test/sqlite';

import { DbHelper } from './DbHelper';
import { baseCreateStatements } from './baseSchema';

/**
 * Must match the name DbHelper opens; otherwise the prepared file would be ignored and a new one
 * made beside it.
 */
const NOME = 'bv_rotalis.db';

/**
 * Opens read-only, so looking can neither change the file nor create a missing one. SQLite's
 * internal tables are left out because they would upset the counts.
 */
function tabelas(arquivo: string): string[] {
  const db = new DatabaseSync(arquivo, { readOnly: true });
  try {
    return (
      db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]
    )
      .map((t) => t.name)
      .filter((t) => !t.startsWith('sqlite_'));
  } finally {
    db.close();
  }
}

function bancoCompleto(arquivo: string, versao: number, extra = '') {
  const db = new DatabaseSync(arquivo);
  for (const s of [...appCreateStatements, ...baseCreateStatements]) db.exec(s);
  db.exec(`${extra}; PRAGMA user_version = ${versao}`);
  db.close();
}

const danificados: [string, (arquivo: string) => void][] = [
  ['random bytes', (arquivo) => fs.writeFileSync(arquivo, randomBytes(8192))],
  [
    'a truncated file',
    (arquivo) => {
      bancoCompleto(arquivo, 2);
      const db = new DatabaseSync(arquivo);
      // 200 values of 90 characters are 18,000 bytes, so the file spans many pages and the cut to
      // a third loses whole ones.
      for (let i = 0; i < 200; i++) {
        db.prepare('INSERT INTO config_app (key, value1) VALUES (?, ?)').run(
          `k${i}`,
          'v'.repeat(90),
        );
      }
      // Closed first, so that the size read next is that of the finished file.
      db.close();
      fs.truncateSync(arquivo, Math.floor(fs.statSync(arquivo).size / 3));
    },
  ],
  [
    'missing tables',
    (arquivo) => {
      const db = new DatabaseSync(arquivo);
      // One table only, but with the version number used for a complete file above: the version
      // alone cannot reveal the loss.
      db.exec(`${baseCreateStatements[1]}; PRAGMA user_version = 2`);
      db.close();
    },
  ],
];

describe('a damaged database file', () => {
  it.each(danificados)(
    'with %s is kept aside and a fresh one is created',
    async (_caso, estragar) => {
      const pasta = pastaTemporaria();
      const arquivo = path.join(pasta, NOME);
      estragar(arquivo);
      // Read before the helper touches the file, to prove later that the copy kept aside is
      // identical byte for byte.
      const original = fs.readFileSync(arquivo);

      const helper = new DbHelper(appCreateStatements, pasta);
      const config = await new ConfigController().first();
      expect(config.host).toBe('');

      const substituicao = await helper.tomarSubstituicao();
      // Only digits and hyphens may surround the T, as in `damaged-2027-01-01T10-00-00-000Z`; a
      // colon would fail the match.
      expect(substituicao?.guardadoComo).toMatch(/bv_rotalis\.db\.damaged-[\d-]+T[\d-]+Z$/);
      expect(fs.readFileSync(substituicao?.guardadoComo as string)).toEqual(original);
      expect(tabelas(arquivo)).toHaveLength(10);
      // Told once: the next page that asks finds nothing to tell.
      expect(await helper.tomarSubstituicao()).toBeNull();
      // A new helper on the same folder finds the fresh file sound, so the replacement is not
      // announced again.
      expect(await new DbHelper(appCreateStatements, pasta).tomarSubstituicao()).toBeNull();
    },
  );

  // The stored host and the additional table `nova` would both be gone if version 3 had caused a
  // replacement.
  it('of a newer version with every table is used as it is', async () => {
    const pasta = pastaTemporaria();
    const arquivo = path.join(pasta, NOME);
    bancoCompleto(
      arquivo,
      3,
      "create table nova (x); INSERT INTO config (host) VALUES ('http://servidor/')",
    );

    const helper = new DbHelper(appCreateStatements, pasta);
    expect((await new ConfigController().first()).host).toBe('http://servidor/');
    expect(await helper.tomarSubstituicao()).toBeNull();
    expect(fs.readdirSync(pasta).filter((f) => f.includes('damaged'))).toEqual([]);
    expect(tabelas(arquivo)).toContain('nova');
  });
});

describe('opening the file', () => {
  it('from two helpers of one process at the same moment creates it once', async () => {
    const pasta = pastaTemporaria();
    const a = new DbHelper(appCreateStatements, pasta);
    const b = new DbHelper(appCreateStatements, pasta);
    // Both getters are read before either promise is awaited, so the openings overlap. `toBe` then
    // demands the same object, not just two connections to one file.
    const [da, db] = await Promise.all([a.getDatabase, b.getDatabase]);
    expect(da).toBe(db);
    expect(tabelas(path.join(pasta, NOME))).toHaveLength(10);
  });

  it('waits for another process that holds the lock instead of failing', async () => {
    const pasta = pastaTemporaria();
    const arquivo = path.join(pasta, NOME);
    const outro = spawn(
      process.execPath,
      [
        '-e',
        `const { DatabaseSync } = require('node:sqlite');
         const db = new DatabaseSync(${JSON.stringify(arquivo)});
         db.exec('BEGIN EXCLUSIVE; create table do_outro (x)');
         process.stdout.write('trancado');
         setTimeout(() => { db.exec('COMMIT'); db.close(); }, 400);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // The child prints only once it holds the lock; without this wait the helper could open first
    // and never meet it.
    await new Promise<void>((resolve) => outro.stdout.once('data', () => resolve()));
    // Registered before the helper opens, since the child may exit meanwhile and the event is not
    // repeated.
    const terminou = new Promise((resolve) => outro.once('exit', resolve));

    await new DbHelper(appCreateStatements, pasta).getDatabase;
    await terminou;
    expect(tabelas(arquivo)).toEqual(expect.arrayContaining(['do_outro', 'config', 'config_app']));
  });

  // Passes only if the controller looks up its database when used, not when constructed.
  it('reaches a helper made after the controller was built', async () => {
    const controller = new ConfigController();
    const pasta = pastaTemporaria();
    new DbHelper(appCreateStatements, pasta);
    await controller.insert(new Config({ host: 'http://depois/' }));

    const db = new DatabaseSync(path.join(pasta, NOME), { readOnly: true });
    expect(db.prepare('SELECT host FROM config').all()).toEqual([{ host: 'http://depois/' }]);
    db.close();
  });
});
