/*
 * Drives the settings page through the opened app, with the platform services replaced by fakes.
 * Each test puts the fakes in a starting state, opens the page, taps a control, then checks both
 * what the page shows and what reached the preferences and the background service. The fakes are
 * installed anew before each test, so recorded commands and starts count from zero.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { main } from '@/app/main';
import { altoContraste } from '@/base/tema/contraste';
import { abrirApp, limparBanco, tocar } from '@test/app';
import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';

const ROTULO = 'Utilizar Check-in Automático';
let fakes: FakePlatform;

beforeEach(async () => {
  fakes = installFakePlatform();
  await limparBanco();
});

/**
 * Stores the choice before the page opens, because the page reads it on opening; with no argument
 * the key stays absent, which differs from a stored false.
 */
async function abrir(guardado?: boolean) {
  if (guardado !== undefined) await fakes.preferences.setBool('KEY_CHECKIN_AUTOMATICO', guardado);
  await abrirApp('ConfiguracoesPage');
  return screen.findByRole('checkbox', { name: ROTULO });
}

/**
 * Waits for the box to reach the given state, since a tap changes it only after several awaited
 * steps; the query rejects if it never does.
 */
const marcado = (checked: boolean) => screen.findByRole('checkbox', { name: ROTULO, checked });

describe('ConfiguracoesPage', () => {
  it.each([
    ['never stored: unchecked', undefined, false],
    ['stored true: checked', true, true],
    ['stored false: unchecked', false, false],
  ])('%s', async (_caso, guardado, esperado) => {
    await abrir(guardado);
    expect(await marcado(esperado)).toBeTruthy();
  });

  it.each([
    ['on', false],
    ['off', true],
  ])(
    'without location permissions, switching %s explains and changes nothing',
    async (_s, antes) => {
      await abrir(antes);
      await tocar(ROTULO);
      // The explanation opens in English first.
      expect(await screen.findByText('Location')).toBeTruthy();
      await tocar('Cancelar');
      await waitFor(() => expect(screen.queryByText('Location')).toBeNull());
      expect(await marcado(antes)).toBeTruthy();
      expect(await fakes.preferences.getBool('KEY_CHECKIN_AUTOMATICO')).toBe(antes);
      // The two empty lists show that the refusal returns before the service is touched, in either
      // direction.
      expect(fakes.background.comandos).toEqual([]);
      expect(fakes.background.inicios).toEqual([]);
    },
  );

  it('switching off stops the service; switching on starts it when it is not running', async () => {
    fakes.permissions.concederTudo();
    fakes.background.rodando = true;
    await abrir(true);

    await tocar(ROTULO);
    expect(await marcado(false)).toBeTruthy();
    expect(await fakes.preferences.getBool('KEY_CHECKIN_AUTOMATICO')).toBe(false);
    expect(fakes.background.comandos).toEqual(['stopService']);

    await tocar(ROTULO);
    expect(await marcado(true)).toBeTruthy();
    expect(await fakes.preferences.getBool('KEY_CHECKIN_AUTOMATICO')).toBe(true);
    // A start is recorded only because the earlier stopService left the fake not running;
    // setBackgroundServiceStatus skips a running service.
    expect(fakes.background.inicios).toHaveLength(1);
  });

  it('switching on leaves a running service as it is', async () => {
    fakes.permissions.concederTudo();
    fakes.background.rodando = true;
    await abrir(false);
    await tocar(ROTULO);
    expect(await marcado(true)).toBeTruthy();
    expect(fakes.background.inicios).toEqual([]);
    expect(fakes.background.comandos).toEqual([]);
  });

  it('"Alto contraste" darkens the colours at once and comes back on at the next start', async () => {
    await abrir();
    expect(screen.getByRole('switch', { name: 'Alto contraste', checked: false })).toBeTruthy();
    await tocar('Alto contraste');
    expect(
      await screen.findByRole('switch', { name: 'Alto contraste', checked: true }),
    ).toBeTruthy();
    expect(altoContraste.ligado()).toBe(true);
    expect(await fakes.preferences.getBool('KEY_ALTO_CONTRASTE')).toBe(true);

    // Imitates a new start: the colours go back to normal in memory while the preference stays
    // true, so only main() reading it can turn them on again.
    await act(async () => {
      altoContraste.definir(false);
      await main();
    });
    expect(altoContraste.ligado()).toBe(true);
  });
});
