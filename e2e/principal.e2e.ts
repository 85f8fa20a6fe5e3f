/*
 * Covers the home page after login, its tabs, the chat with its unread badge, and the offer of a
 * newer app version. Both tests start from the raw `page` and navigate themselves, because one
 * must install a fake clock before loading and the other needs a query in the address. From there
 * they share the helpers that go through consent, pre-login and login. Requests recorded by
 * `servidor` confirm what the chat and the badge refresh sent.
 */
import { DEMO } from '../server/src/dadosDemo';

import {
  acessar,
  ateOLogin,
  botao,
  esperarPrincipal,
  JOAO,
  NA_USINA_SERTAOZINHO,
} from './support/entrada';
import { expect, fotografar, test } from './support/fixtures';
import { esperarParado } from './support/movimento';

// With the position granted, "Entrar" leads on to pre-login as `ateOLogin` expects, without the
// location explanation.
test.use(NA_USINA_SERTAOZINHO);

test('login to home: greeting, ring, notices, badge; the chat reads the messages', async ({
  page: app,
  servidor,
}) => {
  // Installed before the app loads, so its five-minute timers run on this clock.
  await app.clock.install();
  await app.goto(servidor.baseUrl);
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);

  await expect(
    app.getByText('Uso obrigatório de EPI em toda a área de carregamento.', { exact: true }),
  ).toBeVisible();
  // This absence means something because another notice is already visible, so the list has
  // loaded.
  await expect(app.getByText('Manutenção da balança 2 concluída.', { exact: true })).toHaveCount(0);
  await expect(app.getByRole('progressbar', { name: 'Cadastro preenchido' })).toBeVisible();
  // The percentage is left open, so a change in the demo driver's data does not break this check.
  await expect(app.getByText(/^Seu cadastro está \d+% /)).toBeVisible();
  await expect(app.getByTestId('badge-chat')).toHaveText(String(DEMO.mensagensNaoLidas));
  await fotografar(app, 'principal-inicio');

  await app.getByRole('tab', { name: 'Perfil', exact: true }).click();
  await expect(botao(app, 'Liberar para homologação')).toBeVisible();
  await expect(app.getByText('Versão 1.4.11', { exact: true })).toBeVisible();
  await fotografar(app, 'principal-perfil');

  await app.getByRole('tab', { name: 'Agendamentos', exact: true }).click();
  await expect(app.getByRole('tab', { name: 'Agendamentos', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await fotografar(app, 'principal-agendamentos');
  await app.getByRole('tab', { name: 'Início', exact: true }).click();

  await app.getByRole('button', { name: /^Chat/ }).click();
  const primeira = app.getByText('A balança 2 está em manutenção hoje; use a balança 1.', {
    exact: true,
  });
  const anterior = app.getByText(
    'Favor apresentar a nota fiscal do último descarregamento na portaria.',
    { exact: true },
  );
  await expect(primeira).toBeVisible();
  // The server lists the newest first; it stands lowest.
  const [baixo, cima] = [await primeira.boundingBox(), await anterior.boundingBox()];
  // `y` grows downwards from the top of the page, so the larger value belongs to the lower
  // message.
  expect(baixo!.y).toBeGreaterThan(cima!.y);
  await expect(app.getByText(DEMO.motorista.nome, { exact: true }).first()).toBeVisible();
  await fotografar(app, 'chat');
  // Reading is reported after the messages render, hence the poll. Both ids must go in a single
  // request, not one request per message.
  await expect.poll(() => servidor.pedidosDe('RT_UPDATE_MSG').length).toBe(1);
  // Array order counts in this match: 4 comes before 3.
  expect(servidor.pedidosDe('RT_UPDATE_MSG')[0].body).toMatchObject({ LIST: [4, 3] });

  await app.getByRole('button', { name: 'Voltar', exact: true }).click();
  await esperarPrincipal(app, DEMO.motorista.nome);
  // The badge keeps its count until the home page's own next refresh.
  await expect(app.getByTestId('badge-chat')).toHaveText(String(DEMO.mensagensNaoLidas));
  // Counted just before the clock moves, so refreshes made earlier do not matter.
  const contagens = servidor.pedidosDe('RT_MSG_NAO_LIDA').length;
  // 300,000 ms is the five-minute interval. Running the installed clock that far fires the due
  // timer without real waiting, and exactly one more count request is expected.
  await app.clock.runFor(300_000);
  await expect.poll(() => servidor.pedidosDe('RT_MSG_NAO_LIDA').length).toBe(contagens + 1);
  await expect(app.getByTestId('badge-chat')).toHaveCount(0);
});

test('the update offer stays for "Atualizar" and closes with "Depois"', async ({
  page: app,
  servidor,
}) => {
  // The query supplies the store version, which the dialog must then show. It is higher than the
  // 1.4.11 shown on the profile tab.
  await app.goto(`${servidor.baseUrl}?versaoLoja=9.0.0`);
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  // This one has the role `dialog`, not `alertdialog`, so `tituloDialogo` would not find it.
  const dialogo = app.getByRole('dialog', { name: 'Nova Versão' });
  await expect(dialogo.getByText('9.0.0', { exact: true })).toBeVisible();
  await expect(dialogo.getByRole('heading', { name: 'Nova Versão' })).toBeVisible();
  await esperarParado(dialogo.getByRole('heading', { name: 'Nova Versão' }));
  await fotografar(app, 'update-dialog');

  // The store lives outside: its page is answered here.
  await app
    .context()
    .route('https://play.google.com/**', (rota) =>
      rota.fulfill({ contentType: 'text/html', body: '<title>Loja</title>' }),
    );
  // Listening starts before the click, so the new page cannot open unnoticed.
  const loja = app.context().waitForEvent('page');
  await botao(app, 'Atualizar').click();
  const paginaLoja = await loja;
  await paginaLoja.waitForURL(/id=br\.com\.bv\.rotalis/);
  await expect(dialogo).toBeVisible();

  // A tap outside does nothing.
  await app.mouse.click(10, 10);
  await expect(dialogo).toBeVisible();
  await botao(app, 'Depois').click();
  await expect(dialogo).toHaveCount(0);
  await esperarPrincipal(app, DEMO.motorista.nome);
});
