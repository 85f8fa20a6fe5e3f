import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/base/config/Config';
import { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Motorista } from '@/modules/motorista/Motorista';
import { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';
import { platform } from '@/platform/services';
import { abrirApp, esperarPagina, gravarChaves, lerChave, paginaAtual, tocar } from '@test/app';
import { DEMO } from '@test/standInServer';

import { carregarDados, criarProvidersLogin, type CamposLogin, type TelaLogin } from './login';
import { linhasDoLog } from '@test/log';
import { prepararTestes } from '@test/preparoTestes';

const { servidor, fakes } = prepararTestes({ consentimento: true, conexao: 'demo' });

/**
 * Looks the button up again at each call, so enabled or disabled is read as it stands at that
 * moment.
 */
const botao = (texto: string) => screen.getByRole('button', { name: texto });
const digitar = (campo: string, texto: string) =>
  fireEvent.changeText(screen.getByTestId(campo), texto);
const pedidos = (operacao: string) => servidor().requests.filter((r) => r.operation === operacao);

async function abrirLogin() {
  await abrirApp('LoginPage');
  // Typing waits for the load to finish; otherwise the load could still be filling fields or
  // sending requests while a test types and counts.
  await screen.findByDisplayValue(DEMO.cliente.nome);
  // The page has read the parameters once RT_BENEFICO was answered.
  await waitFor(() => expect(pedidos('RT_BENEFICO')).toHaveLength(1));
}

/**
 * The document goes in first because a change to it empties e-mail and password. A test that logs
 * in by CI has to pick that type before calling this. The press does not wait for the login, so
 * the caller waits for the page or message it expects.
 */
async function entrar(documento: string, email: string, senha: string) {
  digitar('documento', documento);
  digitar('email', email);
  digitar('senha', senha);
  fireEvent.press(botao('Acessar'));
}

describe('LoginPage', () => {
  it('opens empty on a fresh installation, and "Acessar" waits for the three fields', async () => {
    await abrirLogin();
    expect(screen.getByText('Criar Conta')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('documento').props.value).toBe('');
    expect(botao('Acessar')).toBeDisabled();

    // Typed as bare digits, the CPF is shown with its mask: 41738596273 becomes 417.385.962-73.
    digitar('documento', '41738596273');
    expect(screen.getByTestId('documento').props.value).toBe('417.385.962-73');
    digitar('email', DEMO.motorista.email);
    digitar('senha', 'abcdef');
    expect(botao('Acessar')).toBeEnabled();

    // One digit less is a different document, so the e-mail and password typed for the former one
    // are dropped and the button locks again.
    digitar('documento', '417.385.962-7');
    expect(screen.getByTestId('email').props.value).toBe('');
    expect(screen.getByTestId('senha').props.value).toBe('');
    expect(botao('Acessar')).toBeDisabled();
  });

  it('names its fields and choices, and Enter in the password runs "Acessar" once it is enabled', async () => {
    await abrirLogin();
    expect(screen.getByRole('radio', { name: 'CPF' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'CI' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Lembrar minha senha' })).toBeChecked();

    // "CPF" also names its chip.
    fireEvent.changeText(screen.getByTestId('documento'), DEMO.motorista.cpf);
    fireEvent.changeText(screen.getByLabelText('E-mail'), DEMO.motorista.email);
    // Enter while the password is still empty. The zero requests checked below show that it did
    // nothing.
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    fireEvent.changeText(screen.getByLabelText('Senha'), DEMO.senhaPadrao);
    expect(pedidos('RT_DADOS_MOTORISTA')).toHaveLength(0);

    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    await esperarPagina('PrincipalPage');
    expect(pedidos('RT_AUTENTICAR')).toHaveLength(1);
  });

  // Both cases store the same driver and open the same page; only KEY_GRAVA_LOGON tells them
  // apart.
  it.each([
    ['is ticked', true, '1'],
    ['is not ticked', false, '0'],
  ])('logs a known driver in when the remember box %s', async (_caso, lembrar, gravaLogon) => {
    await abrirLogin();
    // The box is ticked on a fresh installation, so one press clears it.
    if (!lembrar) fireEvent.press(screen.getByRole('checkbox'));
    await entrar(DEMO.motorista.cpf, DEMO.motorista.email, DEMO.senhaPadrao);
    await esperarPagina('PrincipalPage');

    expect(await lerChave('KEY_GRAVA_LOGON')).toBe(gravaLogon);
    expect(await lerChave('KEY_USER_ID')).toBe(String(DEMO.motorista.id));
    expect(await lerChave('KEY_USER_CPF')).toBe(DEMO.motorista.cpf);
    expect(await lerChave('KEY_USER_RG_CI')).toBe('');
    expect(await lerChave('KEY_USER_EMAIL')).toBe(DEMO.motorista.email);
    // Stored with the box cleared as well. It is the next "Entrar" on the first page that removes
    // it when the key is "0", as the tests of that page show.
    expect(await fakes().secureStore.getItem('KEY_USER_PASSWORD')).toBe(DEMO.senhaPadrao);
    expect(await platform('preferences').getInt('cod_motorista')).toBe(DEMO.motorista.id);
    // The service starts again to follow him.
    expect(fakes().background.inicios).toHaveLength(1);

    // On a login by CPF the RG field carries the CPF too, although KEY_USER_RG_CI stays empty.
    const [autenticacao] = pedidos('RT_AUTENTICAR');
    expect(autenticacao.body).toEqual({
      CPF: DEMO.motorista.cpf,
      EMAIL: DEMO.motorista.email,
      SENHA: DEMO.senhaPadrao,
      RG: DEMO.motorista.cpf,
      logon_user: '',
    });
    // Waited for, since the device data may reach the server after the home page has opened.
    await waitFor(() => expect(pedidos('GRAVA_INFO_APARELHO')).toHaveLength(1));
    const externalId = await platform('preferences').getString('ONE_SIGNAL_EXTERNAL_ID');
    expect(pedidos('GRAVA_INFO_APARELHO')[0].body).toEqual({
      cpf: DEMO.motorista.cpf,
      token: externalId,
      sistema: 'Android',
      uuid: externalId,
    });
    // The identifier starts with the client's code and a hyphen, and the same value serves as
    // `token` and `uuid`.
    expect(externalId).toMatch(new RegExp(`^${DEMO.cliente.codigo}-`));
    // The login's calls keep their order; the home page's own load may come between.
    const ordem = servidor().requests.map((r) => r.operation);
    const [busca, autenticar, aparelho] = [
      'RT_DADOS_MOTORISTA',
      'RT_AUTENTICAR',
      'GRAVA_INFO_APARELHO',
    ].map((o) => ordem.indexOf(o));
    expect(busca).toBeLessThan(autenticar);
    expect(autenticar).toBeLessThan(aparelho);
  });

  it('keeps the driver who authenticated when two share his CI, on this page and the next', async () => {
    const provider = new MotoristaProvider(new Config({ host: servidor().host }));
    // Same CI, different nationality: the server keeps two records and returns the id of each.
    const registrar = (nome: string, nacionalidade: number, email: string) =>
      provider.atualizar(
        new Motorista({ nome, rg: '4512999', nacionalidade, email, senha: 'segredo1' }),
      );
    const primeiro = await registrar('Ana Primeira', 2, 'ana@example.com');
    const segundo = await registrar('Bruno Segundo', 3, 'bruno@example.com');
    // Makes sure that two records exist and that Bruno is the later one, so a login that simply
    // took the lowest id would end up with Ana.
    expect(segundo).toBeGreaterThan(primeiro);

    await abrirLogin();
    // Comes before the typing, as the document is read according to the chosen type.
    await tocar('CI');
    await entrar('4512999', 'bruno@example.com', 'segredo1');
    await esperarPagina('PrincipalPage');

    expect(await lerChave('KEY_USER_ID')).toBe(String(segundo));
    expect(await lerChave('KEY_USER_EMAIL')).toBe('bruno@example.com');
    expect(await platform('preferences').getInt('cod_motorista')).toBe(segundo);
    // The home page draws the record the login found for him, without asking again.
    expect(await screen.findByText('Olá, Bruno Segundo')).toBeTruthy();
    // One lookup in all: the login made it, and the home page used its result.
    expect(pedidos('RT_DADOS_MOTORISTA')).toHaveLength(1);
    // The server saw what it always saw: the lookup, then the authentication.
    const ordem = servidor().requests.map((r) => r.operation);
    expect(ordem.indexOf('RT_DADOS_MOTORISTA')).toBeLessThan(ordem.indexOf('RT_AUTENTICAR'));
  });

  it('answers a wrong password for a known driver without storing it', async () => {
    await abrirLogin();
    await entrar(DEMO.motorista.cpf, DEMO.motorista.email, 'errada1');
    expect(await screen.findByText('E-mail ou senha inválida!')).toBeTruthy();
    expect(screen.getByText('Autenticação')).toBeTruthy();
    expect(paginaAtual()).toBe('LoginPage');
    // The password must not be written before the server has accepted it.
    expect(await fakes().secureStore.getItem('KEY_USER_PASSWORD')).toBeNull();
  });

  it('authenticates the e-mail the driver typed, not the one on record', async () => {
    await abrirLogin();
    await entrar(DEMO.motorista.cpf, 'outro@example.com', DEMO.senhaPadrao);
    expect(await screen.findByText('E-mail ou senha inválida!')).toBeTruthy();
    // The CPF belongs to a known driver whose record holds another e-mail. The lookup must not put
    // that one in place of what was typed, or this login would succeed.
    expect(pedidos('RT_AUTENTICAR')[0].body).toMatchObject({ EMAIL: 'outro@example.com' });
    expect(paginaAtual()).toBe('LoginPage');
  });

  it('offers the registration for a document the server does not know', async () => {
    await abrirLogin();
    // An unknown but valid CPF: the check digits worked out from 529.982.247 are 2 and 5. With a
    // wrong digit the page would stop at "CPF inválido" and never ask the server.
    await entrar('529.982.247-25', 'novo@example.com', 'abcdef');
    expect(
      await screen.findByText('CPF / CI não encontrado, deseja criar uma conta agora?'),
    ).toBeTruthy();
    await tocar('Sim');
    await esperarPagina('MotoristaStepPage');
  });

  it('checks the CPF before looking it up, but not a CI', async () => {
    await abrirLogin();
    // The same number with its last digit raised from 5 to 6, which breaks the second check digit.
    digitar('documento', '52998224726');
    await tocar('Buscar');
    expect(await screen.findByText('CPF inválido')).toBeTruthy();
    // The page refuses the CPF by itself, without a request.
    expect(pedidos('RT_DADOS_MOTORISTA')).toHaveLength(0);

    await tocar('OK');
    await tocar('CI');
    digitar('documento', DEMO.estrangeiro.ci);
    await tocar('Buscar');
    await waitFor(() =>
      expect(screen.getByTestId('email').props.value).toBe(DEMO.estrangeiro.email),
    );
    // Index 0 is the CI lookup, because the refused CPF sent none.
    expect(pedidos('RT_DADOS_MOTORISTA')[0].body).toMatchObject({ RG: DEMO.estrangeiro.ci });
    expect(await lerChave('KEY_USER_RG_CI')).toBe(DEMO.estrangeiro.ci);
    // The key of the other document type is left empty, so only one of the two holds a value.
    expect(await lerChave('KEY_USER_CPF')).toBe('');
  });

  it('prefills the stored driver and stores "N" for benefits when the server has none', async () => {
    // Done before the page opens, because RT_BENEFICO is asked during its load.
    servidor().db.prepare('DELETE FROM parametros').run();
    await gravarChaves({
      KEY_USER_CPF: DEMO.motorista.cpf,
      KEY_USER_EMAIL: DEMO.motorista.email,
      KEY_GRAVA_LOGON: '0',
    });
    await abrirLogin();
    expect(screen.getByTestId('documento').props.value).toBe(DEMO.motorista.cpf);
    // With a driver already stored the offer to create an account is gone, and the stored "0"
    // leaves the box cleared.
    expect(screen.queryByText('Criar Conta')).toBeNull();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The stored keys fill document and e-mail; the password is the one field left to type.
    digitar('senha', DEMO.senhaPadrao);
    fireEvent.press(botao('Acessar'));
    await esperarPagina('PrincipalPage');
    expect(await lerChave('KEY_MOSTRA_BENEFICIO')).toBe('N');
    // An empty list, not a failed answer.
    expect(pedidos('RT_BENEFICO')).toHaveLength(1);
    expect(linhasDoLog().join('\n')).not.toMatch(/RT_BENEFICO|carregarDados/);
  });

  it('reports an unreachable server in the "Conexão" dialog', async () => {
    await abrirLogin();
    // Closed only after the page has loaded, so the failure comes from the driver lookup of
    // "Acessar" and not from the opening.
    await servidor().close();
    await entrar(DEMO.motorista.cpf, DEMO.motorista.email, DEMO.senhaPadrao);
    expect(
      await screen.findByText(
        'Erro ao buscar dados.\nErro ao baixar MOTORISTA_PROVIDER',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
  });
});

describe('LoginPage fields', () => {
  it('hides the password behind the default keyboard, and the eye shows it', async () => {
    await abrirLogin();
    // A function, because the eye changes the props and each check must read the field anew.
    const senha = () => screen.getByTestId('senha');
    expect(senha().props.secureTextEntry).toBe(true);
    expect(senha().props.keyboardType).toBe('default');
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(senha().props.secureTextEntry).toBe(false);
  });

  it('keeps e-mail and password when the CPF field refuses a letter', async () => {
    await abrirLogin();
    digitar('documento', DEMO.motorista.cpf);
    digitar('email', DEMO.motorista.email);
    digitar('senha', DEMO.senhaPadrao);
    // The refused letter leaves the document as it was, so nothing is cleared. Only a real change,
    // such as the deleted digit in the first test, empties the other two fields.
    digitar('documento', `${DEMO.motorista.cpf}a`);
    expect(screen.getByTestId('documento').props.value).toBe(DEMO.motorista.cpf);
    expect(screen.getByTestId('email').props.value).toBe(DEMO.motorista.email);
    expect(screen.getByTestId('senha').props.value).toBe(DEMO.senhaPadrao);
  });
});

describe('login load', () => {
  it('fills only the fields the driver has not typed in yet', async () => {
    await gravarChaves({ KEY_USER_CPF: DEMO.motorista.cpf, KEY_USER_EMAIL: DEMO.motorista.email });
    // Stands for the page's fields in the middle of a load: the e-mail is already typed, the other
    // two are empty.
    const campos: CamposLogin = { documento: '', email: 'digitado@example.com', senha: '' };
    const tela: TelaLogin = {
      ctx: { current: true },
      wait: new CustomDialogs({ current: true }),
      // Hands out a copy, so the load can change a field only through `preencher`.
      campos: () => ({ ...campos }),
      preencher(campo, valor, { seVazio = false } = {}) {
        if (!seVazio || campos[campo] === '') campos[campo] = valor;
      },
      tipo: () => 'CPF',
      escolherTipo: () => undefined,
      mostrarEmpresa: () => undefined,
      mostrarCriarConta: () => undefined,
      lembrar: () => false,
      definirLembrar: () => undefined,
      focarSenhaDepois: () => undefined,
    };
    await carregarDados(tela, criarProvidersLogin());
    // `senha` stays empty: this test stores no password, and the load must not make one up.
    expect(campos).toEqual({
      documento: DEMO.motorista.cpf,
      email: 'digitado@example.com',
      senha: '',
    });
  });
});
