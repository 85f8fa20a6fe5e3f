/*
 * Drives the app in a browser through its login, home, check-in, vehicle, registration and profile
 * pages and checks what assistive technology, a keyboard and a finger would find there. Names,
 * roles and focus are read through Playwright's role locators, touch areas by measuring boxes and
 * clicking at exact points. conferirControles is the sweep shared by most page tests: it looks
 * once, without waiting for a page to fill. Each test therefore first awaits something that shows
 * the page is ready, then sweeps, then moves on.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO } from '../server/src/dadosDemo';

import {
  acessar,
  ateOLogin,
  botao,
  CPF_DESCONHECIDO,
  digitarCpf,
  esperarPrincipal,
  JOAO,
  paginaLogin,
  NA_USINA_SERTAOZINHO,
} from './support/entrada';
import { expect, fotografar, test } from './support/fixtures';

test.use(NA_USINA_SERTAOZINHO);

/**
 * Returns the element's box in viewport pixels, the same coordinates mouse.click and
 * elementFromPoint take, so callers can do arithmetic on it directly. boundingBox gives null for
 * an element that is not visible; throwing here spares each caller that check.
 */
async function caixa(alvo: Locator) {
  const box = await alvo.boundingBox();
  if (!box) throw new Error('sem caixa');
  return box;
}

/** The element a finger meets at a point of the page. */
const noPonto = (app: Page, x: number, y: number) =>
  app.evaluate(([px, py]) => document.elementFromPoint(px, py)?.outerHTML ?? '', [x, y]);

/**
 * Every control on show says what it is and is named; nothing hidden from assistive tech
 * takes the keyboard's focus (the fields' icons, the drawings inside the kit's controls).
 */
async function conferirControles(app: Page) {
  // all() takes whatever matches at this instant and does not wait, so on a page still loading the
  // loop could run over nothing and pass. Callers must wait for the page first.
  for (const controle of [
    ...(await app.getByRole('button').all()),
    ...(await app.getByRole('radio').all()),
  ]) {
    // One non-blank character is enough: this catches a missing name, not a wrong one.
    await expect(controle).toHaveAccessibleName(/\S/);
  }
  // The first two filters keep what the keyboard can reach: no negative tabindex, not disabled,
  // laid out (offsetParent is null under display: none) and outside any inert part. The last keeps
  // the offenders: anything inside an aria-hidden subtree, or a focusable element with neither a
  // role nor a native input or button tag. A bare div with tabindex 0 is reported, the same div
  // with role "button" is not.
  const falhas = await app.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button, input'))
      .filter((el) => el.tabIndex >= 0 && !el.hasAttribute('disabled'))
      .filter((el) => el.offsetParent !== null && !el.closest('[inert]'))
      .filter(
        (el) =>
          el.closest('[aria-hidden="true"]') !== null ||
          (!el.getAttribute('role') && el.tagName !== 'INPUT' && el.tagName !== 'BUTTON'),
      )
      .map((el) => el.outerHTML.slice(0, 160)),
  );
  // Comparing with an empty list, not a count, makes a failure print the start of each offending
  // element's HTML.
  expect(falhas).toEqual([]);
}

test('the login page names its fields and choices, and Enter runs "Acessar"', async ({
  app,
  servidor,
}) => {
  await expect(app.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await ateOLogin(app, servidor);

  // A locator is looked up again at each use, so this one still works after the field has turned
  // into the CI field and back.
  const cpf = app.getByRole('textbox', { name: 'CPF', exact: true });
  await expect(app.getByLabel('E-mail', { exact: true })).toBeEditable();
  await expect(app.getByLabel('Senha', { exact: true })).toBeEditable();
  await conferirControles(app);

  const cpfChip = app.getByRole('radio', { name: 'CPF', exact: true });
  const ciChip = app.getByRole('radio', { name: 'CI', exact: true });
  await expect(cpfChip).toBeChecked();
  await ciChip.click();
  await expect(ciChip).toBeChecked();
  await expect(cpfChip).not.toBeChecked();
  await expect(app.getByRole('textbox', { name: 'CI', exact: true })).toBeVisible();
  await cpfChip.click();
  await expect(cpfChip).toBeChecked();

  const lembrar = app.getByRole('checkbox', { name: 'Lembrar minha senha' });
  await expect(lembrar).toBeChecked();
  await lembrar.click();
  await expect(lembrar).not.toBeChecked();
  await lembrar.click();
  await expect(lembrar).toBeChecked();

  // An invalid CPF: the message under the field describes it.
  await cpf.pressSequentially('11111111112');
  // The other two fields are filled properly, leaving the CPF as the only fault. Nine ones call
  // for the check digits 11, so a number ending in 12 fails on its last digit alone.
  await app.getByLabel('E-mail', { exact: true }).fill(JOAO.email);
  await app.getByLabel('Senha', { exact: true }).fill(JOAO.senha);
  await botao(app, 'Acessar').click();
  await expect(cpf).toHaveAccessibleDescription('CPF inválido');
  await fotografar(app, 'login-cpf-invalido');

  await cpf.fill('');
  await digitarCpf(app, JOAO.documento);
  // The error must leave the field's description too, or a screen reader would go on reading it
  // over a corrected number.
  await expect(cpf).toHaveAccessibleDescription('');
  await app.getByLabel('E-mail', { exact: true }).fill(JOAO.email);
  await app.getByLabel('Senha', { exact: true }).fill(JOAO.senha);
  // "Acessar" is not clicked this time, so reaching the home page shows that Enter submitted the
  // form.
  await app.getByLabel('Senha', { exact: true }).press('Enter');
  await esperarPrincipal(app, DEMO.motorista.nome);
});

test('small controls take touches 48 dp wide without looking any bigger', async ({
  app,
  servidor,
}) => {
  await ateOLogin(app, servidor);
  await fotografar(app, 'login-toques');
  for (const alvo of [
    app.getByRole('radio', { name: 'CPF', exact: true }),
    app.getByRole('link', { name: 'Esqueceu a senha?' }),
  ]) {
    expect((await caixa(alvo)).height).toBeGreaterThanOrEqual(48);
  }

  // The eye button takes 48 dp while its drawn eye stays small; its edge still shows the password.
  const mostrar = botao(app, 'Mostrar senha');
  const olho = await caixa(mostrar);
  expect(olho.width).toBeGreaterThanOrEqual(48);
  // The aria-hidden child is the drawing, the button around it the touch area. Under 30 inside at
  // least 48 leaves, if centred, more than 9 px free on each side.
  expect((await caixa(mostrar.locator('[aria-hidden="true"]'))).width).toBeLessThan(30);
  // Two pixels in from the left edge lands in that free margin, clear of the drawing.
  await app.mouse.click(olho.x + 2, olho.y + olho.height / 2);
  await expect(botao(app, 'Ocultar senha')).toBeVisible();

  // Just above the drawn chip still picks it.
  const ci = app.getByRole('radio', { name: 'CI', exact: true });
  const chip = await caixa(ci.locator('[aria-hidden="true"]'));
  expect(chip.height).toBeLessThan(48);
  expect(await noPonto(app, chip.x + chip.width / 2, chip.y - 4)).toContain('role="radio"');
  await app.mouse.click(chip.x + chip.width / 2, chip.y - 4);
  await expect(ci).toBeChecked();
});

test('the carousel dots are 48 dp targets, and a touch goes to the nearest dot', async ({
  page: app,
  servidor,
}) => {
  // A still clock: the carousel does not turn by itself meanwhile.
  await app.clock.install();
  await app.goto(servidor.baseUrl);
  // pauseAt can only move the page's clock forward, so the target is a minute ahead to be surely
  // later than the time the page has reached.
  await app.clock.pauseAt(Date.now() + 60_000);
  const ponto = (n: number) => app.getByRole('tab', { name: `Slide ${n}` });

  const primeiro = await caixa(ponto(1));
  expect(primeiro.width).toBeGreaterThanOrEqual(48);
  expect(primeiro.height).toBeGreaterThanOrEqual(48);

  // Going to the third dot first makes the next check mean something: the first dot has to become
  // selected again, not merely still be so.
  const terceiro = await caixa(ponto(3));
  await app.mouse.click(terceiro.x + terceiro.width / 2, terceiro.y + terceiro.height / 2);
  await expect(ponto(3)).toHaveAttribute('aria-selected', 'true');
  // 12 px right of the first dot's centre: in the gap, nearer the first than the second.
  const centro = primeiro.x + primeiro.width / 2;
  // The 48 px targets overlap. With centres 28 px apart, say, the second target would begin 4 px
  // right of the first centre, so this point would lie in both and stacking order alone could pick
  // the wrong dot.
  await app.mouse.click(centro + 12, primeiro.y + primeiro.height / 2);
  await expect(ponto(1)).toHaveAttribute('aria-selected', 'true');
  // Four pixels further the choice flips. The midpoint thus lies between 12 and 16 px, which holds
  // only while the first two centres are about 24 to 32 px apart; a new spacing means new offsets
  // here.
  await app.mouse.click(centro + 16, primeiro.y + primeiro.height / 2);
  await expect(ponto(2)).toHaveAttribute('aria-selected', 'true');
});

test('a dialog takes the focus, keeps the page behind out of reach and gives the focus back', async ({
  app,
  servidor,
}) => {
  await ateOLogin(app, servidor);
  await digitarCpf(app, CPF_DESCONHECIDO);
  const buscar = botao(app, 'Buscar');
  await buscar.click();

  const dialogo = app.getByRole('alertdialog', { name: 'Cadastrar' });
  await expect(dialogo).toBeFocused();
  await expect(
    dialogo.getByText('CPF / CI não encontrado, deseja criar uma conta agora?'),
  ).toBeVisible();
  // Role locators skip what is hidden from the accessibility tree, so a count of zero means out of
  // reach for assistive technology, even if the page is still in the DOM.
  await expect(botao(app, 'Acessar')).toHaveCount(0);
  await expect(app.getByRole('textbox', { name: 'CPF', exact: true })).toHaveCount(0);
  // The keyboard stays in the dialog.
  for (let i = 0; i < 4; i++) {
    // The locator looks only at the dialog's descendants, so focus has to sit on a control inside
    // it, not on the dialog itself. Four presses exceed the two answers, "Não" and "Sim", so focus
    // also has to wrap round.
    await app.keyboard.press('Tab');
    await expect(dialogo.locator(':focus')).toHaveCount(1);
  }
  await fotografar(app, 'dialogo-foco');

  await botao(app, 'Não').click();
  await expect(dialogo).toHaveCount(0);
  await expect(buscar).toBeFocused();
  await expect(botao(app, 'Acessar')).toHaveCount(1);
});

test("the browser's Back closes the page on top, and any address starts at the initial page", async ({
  app,
  servidor,
}) => {
  await ateOLogin(app, servidor);
  await app.getByRole('link', { name: 'Esqueceu a senha?' }).click();
  const redefinir = botao(app, 'Redefinir Senha');
  await expect(redefinir).toBeVisible();
  await expect(app).toHaveURL(/\/RedefinirSenhaPage$/);

  await app.goBack();
  await expect(paginaLogin(app)).toBeVisible();
  await expect(redefinir).toHaveCount(0);
  await expect(app).toHaveURL(/\/LoginPage$/);

  // Enter in the last field of the reset runs its button once it is enabled.
  await app.getByRole('link', { name: 'Esqueceu a senha?' }).click();
  // The login page stays beneath, out of sight.
  const email = app.getByRole('textbox', { name: 'E-mail', exact: true });
  // The CPF is still empty here, so Enter must neither raise a message nor send a request.
  await email.fill(JOAO.email);
  await email.press('Enter');
  await expect(app.getByText('Não informado', { exact: true })).toHaveCount(0);
  expect(servidor.pedidosDe('RT_REDEFINIR_SENHA')).toEqual([]);
  await digitarCpf(app, JOAO.documento);
  await email.fill(JOAO.email);
  await email.press('Enter');
  await expect(
    app.getByText('Senha Redefinida com sucesso. Verifique seu E-mail.', { exact: true }),
  ).toBeVisible();
  // Exactly one: the Enter with both fields filled sent the request, and did not send it twice.
  expect(servidor.pedidosDe('RT_REDEFINIR_SENHA')).toHaveLength(1);

  await app.goto(`${servidor.baseUrl}/LoginPage`);
  await expect(botao(app, 'Entrar')).toBeVisible();
  // The anchored pattern allows just a final slash after the base address, so a leftover
  // /LoginPage would fail.
  await expect(app).toHaveURL(new RegExp(`^${servidor.baseUrl}/?$`));
});

test('the home page, its tabs and the chat name all their controls', async ({ app, servidor }) => {
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);
  await conferirControles(app);
  // "Início" comes last because it is already selected at the start, and so that the chat is
  // opened from the home tab.
  for (const aba of ['Agendamentos', 'Perfil', 'Início']) {
    await app.getByRole('tab', { name: aba, exact: true }).click();
    await expect(app.getByRole('tab', { name: aba, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The sweep does not wait, so the placeholder has to be gone before the controls are examined.
    await expect(app.getByTestId('espera')).toHaveCount(0);
    await conferirControles(app);
  }
  await app.getByRole('button', { name: /^Chat/ }).click();
  await expect(botao(app, 'Voltar')).toBeVisible();
  await conferirControles(app);
});

test('the check-in, ticket and settings pages name all their controls', async ({
  app,
  servidor,
}) => {
  // Goes back a single page, so it suits only pages opened straight from the home page; the
  // check-in details need their own "Voltar" first.
  const voltarAoInicio = async () => {
    await botao(app, 'Voltar').click();
    await esperarPrincipal(app, DEMO.motorista.nome);
  };
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);

  await botao(app, 'Check-in').click();
  // Whichever is still pending: the home page's pass may have checked the driver in here.
  await app
    .getByRole('button', { name: /^(Carregamento|Descarregamento) \d+$/ })
    .first()
    .click();
  await expect(app.getByRole('heading', { name: 'Detalhes Check-in', exact: true })).toBeVisible();
  await conferirControles(app);
  await botao(app, 'Voltar').click();
  // Without exact, "Check-in" would also match the heading "Detalhes Check-in", and this would
  // pass before the details page had closed.
  await expect(app.getByRole('heading', { name: 'Check-in', exact: true })).toBeVisible();
  await conferirControles(app);
  await voltarAoInicio();

  await botao(app, 'Ticket').click();
  await expect(botao(app, 'Voltar')).toBeVisible();
  await expect(app.getByTestId('espera')).toHaveCount(0);
  await conferirControles(app);
  await voltarAoInicio();

  await app.getByRole('button', { name: 'Ativar check-in automático' }).click();
  await expect(app.getByRole('heading', { name: 'Configurações', exact: true })).toBeVisible();
  await conferirControles(app);
});

test('the vehicle list and the wizard steps name all their controls', async ({ app, servidor }) => {
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);
  await botao(app, 'Veículos').click();
  await expect(app.getByText('Placa: RSU4B21', { exact: true })).toBeVisible();
  await conferirControles(app);

  await botao(app, 'Adicionar veículo').click();
  await expect(app.getByRole('combobox', { name: 'País*' })).toHaveText(/Brasil/);
  await conferirControles(app);
  await app.getByRole('combobox', { name: 'Tipo*', exact: true }).click();
  await botao(app, 'Cavalo').click();
  await app.getByRole('textbox', { name: 'Placa*', exact: true }).fill('ACS1A23');
  await app.getByRole('combobox', { name: 'UF*', exact: true }).click();
  await botao(app, 'São Paulo').click();
  await app.getByRole('textbox', { name: 'Qtd. Eixos*', exact: true }).fill('2');
  await app.getByRole('combobox', { name: 'Multiseta*', exact: true }).click();
  await botao(app, 'Sim').click();
  await botao(app, 'Continuar').click();

  await expect(app.getByText('Passo 2 de 3', { exact: true })).toBeVisible();
  // A compartment has to exist before a seta can be added to it, and the seta's delete button is
  // one of the controls the sweep below should meet.
  await botao(app, 'Adicionar compartimento').click();
  await app.getByRole('textbox', { name: 'Descrição', exact: true }).fill('Único');
  await botao(app, 'Salvar').click();
  await botao(app, 'Adicionar seta ao compartimento 1').click();
  await app.getByRole('textbox', { name: 'Capacidade Seta', exact: true }).fill('5000');
  await botao(app, 'Salvar').click();
  await expect(botao(app, 'Excluir seta 1')).toBeVisible();
  await conferirControles(app);
  await botao(app, 'Opções do compartimento 1').click();
  await expect(app.getByRole('radio', { name: 'Editar compartimento' })).toBeChecked();
  await conferirControles(app);
  // Closes the options without choosing one, so the compartment stays as filled in for the next
  // step.
  await botao(app, 'Cancelar').click();

  await botao(app, 'Continuar').click();
  await expect(app.getByText('Passo 3 de 3', { exact: true })).toBeVisible();
  await expect(app.getByRole('img', { name: 'Exemplo de CRLV' })).toBeVisible();
  await conferirControles(app);
});

test('the registration, the profile, its tabs and the attachment dialog name all their controls', async ({
  app,
  servidor,
}) => {
  await ateOLogin(app, servidor);
  await digitarCpf(app, CPF_DESCONHECIDO);
  await botao(app, 'Buscar').click();
  await botao(app, 'Sim').click();
  await expect(app.getByText('Passo 1 de 2', { exact: true })).toBeVisible();
  await conferirControles(app);
  await app.goBack();

  await expect(paginaLogin(app)).toBeVisible();
  // The unknown CPF was typed into this field earlier in the test, so it is emptied before logging
  // in as a known driver.
  await app.getByRole('textbox', { name: 'CPF', exact: true }).clear();
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);
  await botao(app, 'Complete seu cadastro.').click();
  await expect(botao(app, 'Liberar para Homologação')).toBeVisible();
  await conferirControles(app);
  await app.getByRole('tab', { name: /Documentos/ }).click();
  await expect(botao(app, 'RG')).toBeVisible();
  await conferirControles(app);
  await botao(app, 'RG').click();
  await expect(botao(app, 'Informe um Anexo')).toBeVisible();
  // Swept at each level, since the document's page and the attachment dialog opened from it each
  // bring controls of their own.
  await conferirControles(app);
  await botao(app, 'Informe um Anexo').click();
  await expect(botao(app, 'Galeria')).toBeVisible();
  await conferirControles(app);
});
