/*
 * Runs a failed start-up and its retry through the rendered AppStart, on a fake platform.
 */
import { fireEventAsync, render, screen } from '@testing-library/react-native';

import { carregarTelas } from '@/base/telas/cargaDasTelas';
import { linhasDoLog } from '@test/log';
import { installFakePlatform } from '@test/platform/fakePlatform';
import '@test/semAnimacoes';

import { AppStart } from './AppStart';

// Loaded beforehand so the wait for the chunk, allowed 120 seconds here, doesn't count against the
// test's own time.
beforeAll(() => carregarTelas(), 120_000);

it('shows the failure with "Tentar novamente" when a start-up step fails, and starts on the press', async () => {
  const fakes = installFakePlatform();
  // Set before render, whose effect starts main(). Only the first request rejects, so the retry's
  // second call gets past this step.
  jest
    .spyOn(fakes.push, 'requestPermission')
    .mockRejectedValueOnce(new Error('permissão indisponível'));
  render(<AppStart />);

  expect(await screen.findByText('Não foi possível iniciar o aplicativo.')).toBeTruthy();
  expect(linhasDoLog()).toContain('Erro ao iniciar o app: permissão indisponível');

  await fireEventAsync.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByRole('button', { name: 'Entrar' })).toBeTruthy();
  expect(screen.queryByText('Não foi possível iniciar o aplicativo.')).toBeNull();
});
