/*
 * Drives the first page through the whole app and checks where "Entrar" leads, what it asks the
 * server and what it leaves in storage. The starting state is set before `abrirApp`: stored keys,
 * the server's parameter rows and the platform fakes for permissions, connectivity and device. A
 * test then taps its way through the dialogs and reads the page, the server's recorded requests
 * and the stored values. The default state has the consent given and the permissions granted, so
 * the tests about either one first take it away.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MENSAGEM_SEM_RESPOSTA } from '@/base/online/ErroServidor';
import { platform } from '@/platform/services';
import {
  abrirApp,
  configurarServidor,
  esperarPagina,
  gravarChaves,
  lerChave,
  limparBanco,
  paginaAtual,
  tocar,
} from '@test/app';
import { prepararTestes } from '@test/preparoTestes';

import { COMO_PERMITIR_NO_NAVEGADOR } from '@/modules/shared/permissoes/pedirPermissoes';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';
import { linhasDoLog } from '@test/log';

import { permissoesIniciais } from './inicial';

const { servidor, fakes } = prepararTestes({ consentimento: true });

beforeEach(() => {
  // Without this the permission dialogs would come up in the navigation tests too. Tests that want
  // them clear `concedidas`, what is already granted, and, for a refusal, `aceitaria`, what would
  // be granted when asked.
  fakes().permissions.concederTudo();
});

const operacoes = () => servidor().requests.map((r) => r.operation);

describe('InicialPage: where "Entrar" leads', () => {
  it('opens pre-login on a fresh installation without asking the server', async () => {
    await abrirApp();
    await tocar('Entrar');
    await esperarPagina('PreLoginPage');
    // No server is configured in this test, so pre-login has to open without a single request.
    expect(operacoes()).toEqual([]);
  });

  it.each([
    ['"1", online', '1', true, 'PrincipalPage', true],
    ['"0", online', '0', true, 'LoginPage', true],
    ['absent, online', undefined, true, 'PreLoginPage', true],
    ['"0", offline', '0', false, 'LoginPage', false],
  ])(
    'with a server and the stay-logged-in key %s opens the right page, keeping the password only for "1"',
    async (_caso, gravaLogon, online, destino, perguntou) => {
      await configurarServidor(servidor().host);
      // Planted so that the end of the test can tell "kept" from "removed"; without it a null
      // would prove nothing.
      await fakes().secureStore.setItem('KEY_USER_PASSWORD', 'senha-anterior');
      if (gravaLogon !== undefined) await gravarChaves({ KEY_GRAVA_LOGON: gravaLogon });
      // Only the connectivity fake goes offline. The test server keeps running, so zero
      // RT_CHECK_AUTO requests means the page did not ask, not that it failed to get through.
      if (!online) fakes().connectivity.hostName = 'sem-rede.invalid';
      // The stored flag and the server's "N" disagree on purpose: false at the end means the
      // server's answer was applied, true that the stored value was left alone.
      await platform('preferences').setBool('KEY_CHECKIN_AUTOMATICO', true);
      servidor().db.prepare("UPDATE parametros SET check_auto = 'N'").run();

      await abrirApp();
      await tocar('Entrar');
      await esperarPagina(destino);

      expect(operacoes().filter((o) => o === 'RT_CHECK_AUTO')).toHaveLength(perguntou ? 1 : 0);
      // Online the server's "N" switches automatic check-in off; offline the stored value stays.
      expect(await platform('preferences').getBool('KEY_CHECKIN_AUTOMATICO')).toBe(!perguntou);
      // Only "1" keeps the password: with "0" or no key it is gone, offline as well.
      expect(await fakes().secureStore.getItem('KEY_USER_PASSWORD')).toBe(
        gravaLogon === '1' ? 'senha-anterior' : null,
      );
    },
  );

  it('lets the last parameter row decide the automatic check-in flag', async () => {
    await configurarServidor(servidor().host);
    await gravarChaves({ KEY_GRAVA_LOGON: '1' });
    servidor().db.prepare("UPDATE parametros SET check_auto = 'S'").run();
    await abrirApp();
    await tocar('Entrar');
    await esperarPagina('PrincipalPage');
    expect(await platform('preferences').getBool('KEY_CHECKIN_AUTOMATICO')).toBe(true);
  });

  it('stays on the page and says the server could not be reached when the parameters cannot be read', async () => {
    // Read while the server still runs, then stored after the close: the app gets a well-formed
    // address where nobody answers.
    const host = servidor().host;
    await servidor().close();
    await configurarServidor(host);
    await gravarChaves({ KEY_GRAVA_LOGON: '1' });
    await abrirApp();
    await tocar('Entrar');
    expect(await screen.findByText(MENSAGEM_SEM_RESPOSTA)).toBeTruthy();
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(paginaAtual()).toBe('/');
    // Undefined, not false: a failed read must not write the flag at all.
    expect(await platform('preferences').getBool('KEY_CHECKIN_AUTOMATICO')).toBeUndefined();
  });

  it('runs "Entrar" once for two quick taps', async () => {
    await limparBanco();
    await abrirApp();
    const entrar = screen.getByRole('button', { name: 'Entrar' });
    // Both presses go out with no await between them, so the second lands while the first is still
    // at work.
    fireEvent.press(entrar);
    fireEvent.press(entrar);
    expect(await screen.findByText('Share Data')).toBeTruthy();
    // Gives a second dialog time to show up; counting at once would miss one that opens late.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.getAllByText('Share Data')).toHaveLength(1);
  });
});

describe('InicialPage: permissions and consent', () => {
  // The change comes between SDK 32 and 33: up to 32 the gallery needs "storage", from 33 on
  // "photos". A null SDK is handled like 33.
  it.each([
    [32, ['camera', 'storage']],
    [33, ['camera', 'photos']],
    [null, ['camera', 'photos']],
  ])('asks at once for the camera and, on SDK %s, %j', (sdk, esperado) => {
    expect(permissoesIniciais(sdk).map((p) => p.permissao)).toEqual(esperado);
  });

  it('lists every refused permission in one alert', async () => {
    fakes().permissions.aceitaria.clear();
    fakes().permissions.concedidas.clear();
    // SDK 34 is on the "photos" side, hence the photo gallery line in the alert.
    fakes().device.sdk = 34;
    await abrirApp();
    expect(await screen.findByText('Permissões')).toBeTruthy();
    expect(
      screen.getByText(
        'É necessário permissão de acesso à câmera\nÉ necessário permissão de acesso à galeria de fotos',
      ),
    ).toBeTruthy();
    await tocar('Atualizar permissões');
    expect(fakes().permissions.abriuConfiguracoes).toBe(1);
  });

  it('on a browser, which has no settings page to open, says how to allow the position there', async () => {
    fakes().permissions.ajustesDoSistema = false;
    fakes().permissions.concedidas.clear();
    // Only the two position permissions are refused. Camera and photos are still granted when
    // asked, so no alert of theirs gets in the way at the opening.
    fakes().permissions.aceitaria.delete('location');
    fakes().permissions.aceitaria.delete('locationAlways');
    await abrirApp();
    await tocar('Entrar');
    await tocar('Continuar');
    expect(
      await screen.findByText(
        'É necessário permissão de acesso à localização\n' +
          'É necessário permissão de acesso à localização em segundo plano\n\n' +
          COMO_PERMITIR_NO_NAVEGADOR,
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Atualizar permissões' })).toBeNull();
    // A refused position does not hold the driver back: closing the alert leads on to pre-login.
    await tocar('OK');
    await esperarPagina('PreLoginPage');
  });

  it('shows the wait overlay at once while the system is asked for the position', async () => {
    fakes().permissions.concedidas.clear();
    let responder = () => undefined as void;
    // Keeps the system's answer pending until `responder` is called, which holds the overlay on
    // screen long enough to be seen. The Promise constructor runs its callback at once, so
    // `responder` is already the real resolver on the next line.
    fakes().permissions.resposta = new Promise((r) => (responder = r));
    await abrirApp();
    await tocar('Entrar');
    await tocar('Continuar');
    expect(await screen.findByText('Verificando permissões...')).toBeTruthy();
    responder();
    await esperarPagina('PreLoginPage');
    expect(screen.queryByText('Verificando permissões...')).toBeNull();
  });

  it('opens the location explanation in the language picked in the consent', async () => {
    await limparBanco();
    fakes().permissions.concedidas.clear();
    await abrirApp();
    await tocar('Entrar');
    // The consent opens in English. Without this tap the next dialog is titled "Location", as the
    // last test of this group shows.
    await tocar('Português');
    await tocar('Aceitar');
    expect(await screen.findByText('Localização')).toBeTruthy();
    expect(screen.getByText('Sua rota ainda mais segura!')).toBeTruthy();
  });

  it('asks for the data-use consent until it is accepted, and ends the app on refusal', async () => {
    await limparBanco();
    await abrirApp();
    await tocar('Entrar');
    expect(await screen.findByText('Share Data')).toBeTruthy();
    await tocar('Português');
    expect(await screen.findByText('Compartilhamento de Dados')).toBeTruthy();
    await tocar('Cancelar');
    await waitFor(() => expect(fakes().app.saidas).toBe(1));
    // A refusal is stored too, with a text of its own: the key reads "" while unanswered,
    // "permitido" once accepted and "nao permitido" once refused.
    expect(await lerChave('KEY_PERMISSAO_DADOS')).toBe('nao permitido');
  });

  it('goes nowhere and asks the server nothing once the consent was refused', async () => {
    await limparBanco();
    // Comes after `limparBanco`, which would wipe these keys. With this server and key "1" an
    // accepted consent would lead to PrincipalPage and ask for RT_CHECK_AUTO, so staying put is
    // the work of the refusal.
    await configurarServidor(servidor().host);
    await gravarChaves({ KEY_GRAVA_LOGON: '1' });
    await abrirApp();
    await tocar('Entrar');
    await tocar('Cancel');
    await waitFor(() => expect(fakes().app.saidas).toBe(1));
    // Nothing is expected to happen, so there is nothing to wait for; the pause gives a late
    // navigation or request the time to appear.
    await new Promise((r) => setTimeout(r, 500));
    expect(paginaAtual()).toBe('/');
    expect(operacoes()).toEqual([]);
  });

  it('opens pre-login and says so when the accepted consent could not be stored', async () => {
    await limparBanco();
    // Fails one call only; later calls of `atualizar` run the real code again.
    jest.spyOn(ConfigAppUtil, 'atualizar').mockRejectedValueOnce(new Error('disco cheio'));
    await abrirApp();
    await tocar('Entrar');
    await tocar('Accept');
    await esperarPagina('PreLoginPage');
    expect(await screen.findByText('disco cheio')).toBeTruthy();
    expect(linhasDoLog().join('\n')).toContain('Erro em gravar o consentimento: disco cheio');
    expect(await lerChave('KEY_PERMISSAO_DADOS')).toBe('');
  });

  it('stores the consent and goes on to the location explanation', async () => {
    await limparBanco();
    fakes().permissions.concedidas.clear();
    await abrirApp();
    await tocar('Entrar');
    await tocar('Accept');
    expect(await screen.findByText('Location')).toBeTruthy();
    await tocar('Continuar');
    await esperarPagina('PreLoginPage');
    expect(await lerChave('KEY_PERMISSAO_DADOS')).toBe('permitido');
    // Leaves order and further requests open; only these two must be among those asked for.
    expect(fakes().permissions.pedidas).toEqual(
      expect.arrayContaining(['location', 'locationAlways']),
    );
  });
});
