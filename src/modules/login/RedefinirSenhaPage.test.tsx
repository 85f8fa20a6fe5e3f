import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConstantes } from '@/base/navegacao/AppConstantes';
import { MENSAGEM_SEM_RESPOSTA } from '@/base/online/ErroServidor';
import { abrirApp, configurarServidor, esperarPagina, limparBanco, tocar } from '@test/app';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

const servidor = usarStandIn();

// The server address is configured last, after the database has been emptied, so the cleanup
// cannot take it away again.
beforeEach(async () => {
  installFakePlatform();
  await limparBanco();
  await configurarServidor(servidor().host);
});

/**
 * Starting from LoginPage leaves a page underneath, which the successful reset needs in order to
 * return there. The navigation runs inside act so that its state updates are applied before the
 * wait.
 */
async function abrirSobreLogin() {
  await abrirApp('LoginPage');
  act(() => AppConstantes.navigatorKey.navigate('RedefinirSenhaPage'));
  await esperarPagina('RedefinirSenhaPage');
}

/**
 * Found by role because the page title has the same words as the button.
 */
const botao = () => screen.getByRole('button', { name: 'Redefinir Senha' });
/**
 * Other calls may reach the same server, so only the reset operation is kept.
 */
const pedidosReset = () => servidor().requests.filter((r) => r.operation === 'RT_REDEFINIR_SENHA');

describe('RedefinirSenhaPage', () => {
  it('resets the password of a known driver and returns to the login page', async () => {
    await abrirSobreLogin();
    fireEvent.changeText(screen.getByTestId('documento'), DEMO.motorista.cpf);
    fireEvent.changeText(screen.getByTestId('email'), DEMO.motorista.email);
    fireEvent.press(botao());
    expect(
      await screen.findByText('Senha Redefinida com sucesso. Verifique seu E-mail.'),
    ).toBeTruthy();
    await tocar('OK');
    await esperarPagina('LoginPage');
    expect(pedidosReset()[0].body).toEqual({
      CPF: DEMO.motorista.cpf,
      EMAIL: DEMO.motorista.email,
      logon_user: '',
    });
  });

  it('sends a CI under "RG" and tells when no driver matches', async () => {
    await abrirSobreLogin();
    await tocar('CI');
    fireEvent.changeText(screen.getByTestId('documento'), DEMO.estrangeiro.ci);
    fireEvent.changeText(screen.getByTestId('email'), 'outro@example.com');
    fireEvent.press(botao());
    expect(
      await screen.findByText(
        'Usuário não encontrado. Por favor, verifique as informações e tente novamente.',
      ),
    ).toBeTruthy();
    // The document's key comes first in the body, and for a CI it must be "RG" where the first
    // test has "CPF".
    expect(Object.keys(pedidosReset()[0].body as object)[0]).toBe('RG');
    await tocar('OK');
    // After the failure message the page stays open with its input kept, so the driver can correct
    // it without retyping everything.
    expect(screen.getByTestId('email').props.value).toBe('outro@example.com');
  });

  it('clears both fields and disables the button when the kind changes', async () => {
    await abrirSobreLogin();
    fireEvent.changeText(screen.getByTestId('documento'), '52998224725');
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.com');
    expect(botao()).toBeEnabled();
    await tocar('CI');
    expect(screen.getByTestId('documento').props.value).toBe('');
    expect(screen.getByTestId('email').props.value).toBe('');
    expect(botao()).toBeDisabled();
  });

  it('says the server could not be reached when it does not answer', async () => {
    await abrirSobreLogin();
    // The server is closed only once the page is open, so the failing call is the reset itself.
    await servidor().close();
    fireEvent.changeText(screen.getByTestId('documento'), DEMO.motorista.cpf);
    fireEvent.changeText(screen.getByTestId('email'), DEMO.motorista.email);
    fireEvent.press(botao());
    // The longer timeout replaces findByText's default of one second, giving the failed connection
    // time to be reported.
    expect(await screen.findByText(MENSAGEM_SEM_RESPOSTA, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Erro')).toBeTruthy();
  });
});
