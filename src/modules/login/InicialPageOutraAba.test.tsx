import { screen } from '@testing-library/react-native';
import * as sqlite from 'expo-sqlite';

import { MENSAGEM_OUTRA_ABA } from '@/base/db/DbHelper';
import { abrirApp, tocar } from '@test/app';
import { installFakePlatform } from '@test/platform/fakePlatform';

// A file of its own: the app's database object opens the file once per test file.
it('says in Portuguese that another tab holds the app, at the open and at every "Entrar"', async () => {
  installFakePlatform().permissions.concederTudo();
  // What the browser's file storage throws while another tab holds the file.
  const bloqueio = Object.assign(
    new Error(
      "Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles " +
        'cannot be created if there is another open Access Handle or Writable stream.',
    ),
    { name: 'NoModificationAllowedError' },
  );
  jest.spyOn(sqlite, 'openDatabaseAsync').mockRejectedValue(bloqueio);

  await abrirApp();
  expect(await screen.findByText(MENSAGEM_OUTRA_ABA)).toBeTruthy();
  await tocar('OK');
  expect(screen.queryByText(MENSAGEM_OUTRA_ABA)).toBeNull();

  await tocar('Entrar');
  expect(await screen.findByText(MENSAGEM_OUTRA_ABA)).toBeTruthy();
  expect(screen.queryByText(/createSyncAccessHandle/)).toBeNull();
});
