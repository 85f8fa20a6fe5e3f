import { screen, waitFor } from '@testing-library/react-native';
import { defaultDatabaseDirectory } from 'expo-sqlite';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { abrirApp, esperarPagina, tocar } from '@test/app';
import { installFakePlatform } from '@test/platform/fakePlatform';

import { MENSAGEM_BANCO_REFEITO } from './inicial';

// A file of its own: the app's database object opens the default folder once per test file.
it('tells the driver an unreadable database was replaced and goes on to pre-login', async () => {
  const pasta = String(defaultDatabaseDirectory);
  fs.writeFileSync(path.join(pasta, 'bv_rotalis.db'), randomBytes(4096));
  installFakePlatform().permissions.concederTudo();

  await abrirApp();
  await tocar('Entrar');
  expect(await screen.findByText(MENSAGEM_BANCO_REFEITO)).toBeTruthy();
  await tocar('OK');
  // As on a new installation: the data-use consent is asked again.
  await tocar('Accept');
  await esperarPagina('PreLoginPage');

  await waitFor(() =>
    expect(
      fs.readdirSync(pasta).filter((f) => f.startsWith('bv_rotalis.db.damaged-')),
    ).toHaveLength(1),
  );
});
