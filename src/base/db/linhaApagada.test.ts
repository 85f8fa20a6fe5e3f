/*
 * Checks on the raw bytes of the file that a deleted row's content is overwritten, which SQLite
 * does when `secure_delete` is on.
 */
import fs from 'node:fs';
import path from 'node:path';

import { criarDbRotalis } from '@/modules/shared/db/DbRotalis';
import { pastaTemporaria } from '@test/sqlite';

it('leaves no byte of a deleted row in the file', async () => {
  const pasta = pastaTemporaria();
  const db = await criarDbRotalis(pasta).getDatabase;
  const marca = 'MARCA-APAGADA-417.385.962-73';
  await db.runAsync(
    'INSERT INTO dado_conhecido (chave, id_motorista, lista, filtro, dados, data_hora) VALUES (?, ?, ?, ?, ?, ?)',
    ['1/motorista', 1, 'motorista', '', JSON.stringify([{ CPF: marca }]), '01/01/2027 10:00:00'],
  );
  await db.runAsync('DELETE FROM dado_conhecido');
  expect(await db.getFirstAsync('PRAGMA secure_delete')).toEqual({ secure_delete: 1 });
  // Closing ends the connection's pending work on the file before its bytes are read directly.
  await db.closeAsync();

  const bytes = fs.readFileSync(path.join(pasta, 'bv_rotalis.db'));
  expect(bytes.includes(Buffer.from(marca))).toBe(false);
});
