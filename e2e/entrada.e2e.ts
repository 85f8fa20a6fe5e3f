import type { Page } from '@playwright/test';

import { DEMO } from '../server/src/dadosDemo';

import {
  acessar,
  aceitarDados,
  ateOLogin,
  botao,
  conferirEnvelope,
  CPF_DESCONHECIDO,
  digitarCpf,
  esperarPrincipal,
  esperarLoginPronto,
  JOAO,
  paginaLogin,
  paginaPreLogin,
  preLogin,
  segurar,
  tituloDialogo,
  NA_USINA_SERTAOZINHO,
} from './support/entrada';
import { expect, fotografar, test } from './support/fixtures';

// With the position granted the location explanation stays away; one journey goes without.
test.use(NA_USINA_SERTAOZINHO);

test.describe('without the position granted', () => {
  // Replaces the file's granted position inside this group only; the tests below the group keep
  // it.
  test.use({ permissions: [] });

  test('a fresh installation reaches the home page with a remembered login', async ({
    app,
    servidor,
  }) => {
    await botao(app, 'Entrar').click();
    await expect(app.getByText('Share Data', { exact: true })).toBeVisible();
    await fotografar(app, 'dados-ingles');
    await botao(app, 'Português').click();
    await expect(app.getByText('Compartilhamento de Dados', { exact: true })).toBeVisible();
    await fotografar(app, 'dados-portugues');
    await aceitarDados(app);

    // In the language picked for the consent.
    await expect(app.getByText('Localização', { exact: true })).toBeVisible();
    await expect(app.getByText('Sua rota ainda mais segura!', { exact: true })).toBeVisible();
    await fotografar(app, 'localizacao-portugues');
    await botao(app, 'English').click();
    await expect(app.getByText('Location', { exact: true })).toBeVisible();
    await fotografar(app, 'localizacao-ingles');
    // Only the title is checked to change with the language: the button is still looked up as
    // "Continuar" after the switch to English, and the dialog that follows is expected in
    // Portuguese.
    await botao(app, 'Continuar').click();
    // The browser refuses, which covers both asks; it has no settings page the app could open.
    await expect(tituloDialogo(app, 'Permissões')).toBeVisible();
    // One element holds both messages and the browser hint, parted by whitespace of any kind,
    // hence `\s+`. The pattern is open at the end, so the rest of the hint may vary.
    await expect(
      app.getByText(
        /^É necessário permissão de acesso à localização\s+É necessário permissão de acesso à localização em segundo plano\s+Para permitir no navegador/,
      ),
    ).toBeVisible();
    // Asked after the dialog's text is up, since a count of zero would also hold before the dialog
    // opened.
    await expect(botao(app, 'Atualizar permissões')).toHaveCount(0);
    await fotografar(app, 'permissoes');
    await botao(app, 'OK').click();

    await expect(paginaPreLogin(app)).toBeVisible();
    await fotografar(app, 'pre-login');
    await preLogin(app, DEMO.cliente.codigo);

    await esperarLoginPronto(app, servidor);
    // Only the code was given at pre-login; the login page shows the client's name for it.
    await expect(app.getByRole('textbox', { name: 'Empresa' })).toHaveValue(DEMO.cliente.nome);
    await expect(app.getByRole('checkbox', { name: 'Lembrar minha senha' })).toBeChecked();
    await expect(botao(app, 'Acessar')).toBeDisabled();
    await fotografar(app, 'login');

    // The hold must be in place before the login is sent, or the answer could arrive before
    // "Autenticando" is seen. Until `soltar` runs, the login cannot finish, so the wait for the
    // home page comes after it.
    const soltar = await segurar(app, 'RT_AUTENTICAR');
    await acessar(app, JOAO);
    await expect(app.getByText('Autenticando', { exact: true })).toBeVisible();
    await fotografar(app, 'login-autenticando');
    soltar();

    await esperarPrincipal(app, DEMO.motorista.nome);

    // The device report follows the login; the home page, open by then, may call first.
    await expect.poll(() => servidor.operacoes()).toContain('GRAVA_INFO_APARELHO');
    // Only these four have a fixed order. The fifth may be the device report or a call of the home
    // page, so the slice stops before it.
    expect(servidor.operacoes().slice(0, 4)).toEqual([
      'LINK_ACESSO',
      'RT_BENEFICO',
      'RT_DADOS_MOTORISTA',
      'RT_AUTENTICAR',
    ]);
    // The four names rest on the order asserted above. The device report has no fixed place and is
    // picked by its operation.
    const [link, benefico, dados, autenticar] = servidor.pedidos();
    const [aparelho] = servidor.pedidosDe('GRAVA_INFO_APARELHO');
    expect(link).toMatchObject({
      method: 'GET',
      query: { pn_cod_cliente: String(DEMO.cliente.codigo) },
    });
    conferirEnvelope(benefico, ['logon_user']);
    conferirEnvelope(dados, ['CPF', 'logon_user']);
    expect(dados.body).toMatchObject({ CPF: JOAO.documento });
    conferirEnvelope(autenticar, ['CPF', 'EMAIL', 'SENHA', 'RG', 'logon_user']);
    // Compared whole, so an extra field in the login fails the test. RG repeats the document given
    // as CPF, and `logon_user` goes empty.
    expect(autenticar.body).toEqual({
      CPF: JOAO.documento,
      EMAIL: JOAO.email,
      SENHA: JOAO.senha,
      RG: JOAO.documento,
      logon_user: '',
    });
    conferirEnvelope(aparelho, ['cpf', 'token', 'sistema', 'uuid']);
    expect(aparelho.body).toMatchObject({ cpf: JOAO.documento, sistema: 'Android' });
    const { token, uuid } = aparelho.body as { token: unknown; uuid: unknown };
    // The value is not known beforehand, so the test only asks that both fields carry the same
    // one.
    expect(token).toBe(uuid);
  });
});

test('the second start goes straight to the home page', async ({ app, servidor }) => {
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);
  // A reload aborts what the page is still sending, so the report is awaited first.
  await expect.poll(() => servidor.operacoes()).toContain('GRAVA_INFO_APARELHO');

  // The app's SQLite file survives the reload, as it survives a restart on the phone.
  await app.reload();
  // Counted once the home page before the reload can send no more.
  const antes = servidor.pedidos().length;
  await botao(app, 'Entrar').click();
  await esperarPrincipal(app, DEMO.motorista.nome);
  await expect(app.getByText('Share Data', { exact: true })).toHaveCount(0);

  // The login page asks for RT_BENEFICO as it opens: its absence shows it never opened.
  const depois = servidor.pedidos().slice(antes);
  // With 9 requests before the reload, `slice(9)` starts at the tenth: the first call of the
  // second start, which must be the automatic check and not a new login.
  expect(depois[0].operation).toBe('RT_CHECK_AUTO');
  expect(depois.map((p) => p.operation)).not.toContain('RT_BENEFICO');
  conferirEnvelope(depois[0], ['logon_user']);
});

test('a wrong password is refused after a second look-up of the driver', async ({
  app,
  servidor,
}) => {
  await ateOLogin(app, servidor);
  // Reaching the login has already taken LINK_ACESSO and RT_BENEFICO, as the first journey shows;
  // the sequence below is read from this count on.
  const antes = servidor.pedidos().length;
  // Document and e-mail stay those of a known driver, so the look-up succeeds and the refusal can
  // only come from the password.
  await acessar(app, { ...JOAO, senha: 'senha-errada' });

  await expect(tituloDialogo(app, 'Autenticação')).toBeVisible();
  await expect(app.getByText('E-mail ou senha inválida!', { exact: true })).toBeVisible();
  await fotografar(app, 'login-senha-invalida');
  await botao(app, 'OK').click();
  await expect(paginaLogin(app)).toBeVisible();

  // The device is reported whatever the outcome of the authentication.
  await expect
    .poll(() => servidor.operacoes().slice(antes))
    .toEqual(['RT_DADOS_MOTORISTA', 'RT_AUTENTICAR', 'RT_DADOS_MOTORISTA', 'GRAVA_INFO_APARELHO']);
  // The sequence above holds a single RT_AUTENTICAR, so the first match is the refused one.
  const [autenticar] = servidor.pedidosDe('RT_AUTENTICAR');
  conferirEnvelope(autenticar, ['CPF', 'EMAIL', 'SENHA', 'RG', 'logon_user']);
  expect(autenticar.body).toMatchObject({ SENHA: 'senha-errada' });
  // Covers the look-up before the authentication and the one after it.
  for (const pedido of servidor.pedidosDe('RT_DADOS_MOTORISTA')) {
    conferirEnvelope(pedido, ['CPF', 'logon_user']);
  }
});

// "Buscar" and "Acessar" look the driver up alike; neither goes further for a stranger.
for (const botaoUsado of ['Buscar', 'Acessar'] as const) {
  // The button is part of the title because Playwright rejects two tests with the same title in
  // one file.
  test(`an unknown CPF is offered the registration (${botaoUsado})`, async ({ app, servidor }) => {
    await ateOLogin(app, servidor);
    const antes = servidor.pedidos().length;
    // "Buscar" needs the CPF alone, while "Acessar" is reached with the whole form filled, hence
    // the invented e-mail and password.
    if (botaoUsado === 'Buscar') {
      await digitarCpf(app, CPF_DESCONHECIDO);
      await botao(app, 'Buscar').click();
    } else {
      await acessar(app, {
        documento: CPF_DESCONHECIDO,
        email: 'novo@example.com',
        senha: '123456',
      });
    }

    await expect(tituloDialogo(app, 'Cadastrar')).toBeVisible();
    await expect(
      app.getByText('CPF / CI não encontrado, deseja criar uma conta agora?', { exact: true }),
    ).toBeVisible();
    // Both buttons lead to the same dialog, so one of the two runs takes the picture.
    if (botaoUsado === 'Buscar') await fotografar(app, 'login-cadastrar');
    await botao(app, 'Sim').click();
    await expect(app.getByRole('heading', { name: 'Criar Conta', exact: true })).toBeVisible();
    // The CPF typed at the login is carried into the form.
    await expect(app.getByRole('textbox', { name: 'CPF*', exact: true })).toHaveValue(
      CPF_DESCONHECIDO,
    );
    if (botaoUsado === 'Buscar') await fotografar(app, 'cadastro');

    // The lookup, then the registration's own loads, started together.
    const novos = servidor.pedidos().slice(antes);
    // The operations are read afresh on each poll, as the two loads may still be on their way, and
    // sorted because either may arrive first. `novos` can be taken once: the look-up was answered
    // before the dialog opened.
    await expect
      .poll(() => servidor.operacoes().slice(-2).sort())
      .toEqual(['GERAL_NACIONALIDADES', 'RT_PARAMETROS']);
    expect(novos[0].operation).toBe('RT_DADOS_MOTORISTA');
    conferirEnvelope(novos[0], ['CPF', 'logon_user']);
    expect(novos[0].body).toMatchObject({ CPF: CPF_DESCONHECIDO });
  });
}

/**
 * Pre-login's alert for a refused company; once it is closed, nothing was stored: the next start
 * comes back to an empty pre-login, without a server call.
 */
async function recusadoSemGuardar(app: Page, mensagem: string, foto: string) {
  await expect(tituloDialogo(app, 'Atenção')).toBeVisible();
  await expect(app.getByText(mensagem, { exact: true })).toBeVisible();
  await fotografar(app, foto);
  await botao(app, 'OK').click();
  await expect(paginaPreLogin(app)).toBeVisible();
  await expect(app.getByRole('textbox', { name: 'Empresa' })).toHaveCount(0);

  await app.reload();
  await botao(app, 'Entrar').click();
  await expect(paginaPreLogin(app)).toBeVisible();
  await expect(app.getByRole('textbox', { name: 'Ambiente' })).toHaveValue('');
}

test('a client code without an address is refused and nothing is stored', async ({
  app,
  servidor,
}) => {
  await botao(app, 'Entrar').click();
  await aceitarDados(app);
  await expect(paginaPreLogin(app)).toBeVisible();
  await botao(app, 'Continuar').click();
  await expect(app.getByText('Não informado', { exact: true })).toBeVisible();
  await fotografar(app, 'pre-login-vazio');
  expect(servidor.pedidos()).toEqual([]);

  await preLogin(app, DEMO.clienteSemServidor.codigo);
  await recusadoSemGuardar(
    app,
    'Tentativa de conexão com o servidor falhou. Por favor, verifique as informações inseridas!',
    'pre-login-sem-servidor',
  );
  expect(servidor.pedidos()).toMatchObject([
    { operation: 'LINK_ACESSO', query: { pn_cod_cliente: String(DEMO.clienteSemServidor.codigo) } },
  ]);
});

test('a forged access link is refused: nothing is stored and nothing is sent to it', async ({
  app,
  servidor,
}) => {
  // The lookup answers an address that would take the login elsewhere, with credentials in it.
  await app.route('**/zeriridiv/geral/get/get?*', (route) =>
    route.fulfill({
      json: { link: 'http://joao:segredo@outro.example/;Usina Forjada' },
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
  await botao(app, 'Entrar').click();
  await aceitarDados(app);
  await preLogin(app, DEMO.cliente.codigo);
  await recusadoSemGuardar(
    app,
    'O endereço do servidor desta empresa não é válido. Por favor, entre em contato com a empresa!',
    'pre-login-endereco-invalido',
  );
  expect(servidor.pedidos()).toEqual([]);
});

test('the password reset sends the document and e-mail and returns to the login', async ({
  app,
  servidor,
}) => {
  await ateOLogin(app, servidor);
  await app.getByRole('link', { name: 'Esqueceu a senha?' }).click();
  const email = app.getByRole('textbox', { name: 'E-mail', exact: true });
  await expect(email).toBeVisible();
  await expect(botao(app, 'Redefinir Senha')).toBeDisabled();
  await fotografar(app, 'redefinir-senha');

  await digitarCpf(app, JOAO.documento);
  await email.fill(JOAO.email);
  await botao(app, 'Redefinir Senha').click();
  await expect(
    app.getByText('Senha Redefinida com sucesso. Verifique seu E-mail.', { exact: true }),
  ).toBeVisible();
  await fotografar(app, 'redefinir-senha-sucesso');
  await botao(app, 'OK').click();
  await expect(paginaLogin(app)).toBeVisible();

  // The rest of the list must be empty, so one tap sends one request.
  const [pedido, ...outros] = servidor.pedidosDe('RT_REDEFINIR_SENHA');
  expect(outros).toEqual([]);
  conferirEnvelope(pedido, ['CPF', 'EMAIL', 'logon_user']);
  expect(pedido.body).toEqual({ CPF: JOAO.documento, EMAIL: JOAO.email, logon_user: '' });
});
