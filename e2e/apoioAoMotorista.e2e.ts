import type { BrowserContext, Page } from '@playwright/test';

import { DEMO } from '../server/src/dadosDemo';

import { acessar, ateOLogin, botao, esperarPrincipal, JOAO } from './support/entrada';
import { expect, fotografar, test } from './support/fixtures';
import type { ServidorE2E } from './support/standIn';

const { unidades, agendamentos } = DEMO;
const sertaozinho = unidades.sertaozinho;
const RAIO_TERRA_M = 6_378_137;

/**
 * Metres over the radius give radians, and 180/π turns them into degrees: 3200 m is about 0.0287°
 * of latitude. Moving along the meridian keeps the longitude out of the sum, so no correction by
 * the cosine of the latitude is needed.
 */
const aoNorte = (metros: number) => ({
  latitude: sertaozinho.latitude + (metros / RAIO_TERRA_M) * (180 / Math.PI),
  longitude: sertaozinho.longitude,
});

/** A narrow phone, with a finger: the lists are pulled by touch. */
test.use({
  viewport: { width: 360, height: 780 },
  hasTouch: true,
  permissions: ['geolocation'],
  geolocation: aoNorte(3_200),
});

/**
 * setDate carries over month ends, so 12 days after 25 January is 6 February. The result is
 * dd/mm/yyyy, read in São Paulo's zone whatever zone the machine is in.
 */
const dataEmDias = (dias: number) => {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  return d.toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });
};

async function entrar(app: Page, servidor: ServidorE2E) {
  await app.goto(servidor.baseUrl);
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);
}

/** A finger pulling a list from its first line (upwards for the chat's), then letting go. */
async function puxar(app: Page, context: BrowserContext, x: number, y: number, passoY = 20) {
  // Raw touch events are sent through the DevTools protocol because the gesture has to stop
  // halfway, with the finger still down, while the caller looks at the page.
  const cdp = await context.newCDPSession(app);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of passoY pixels each: the default 20 drags 200 px down, and -20 drags 200 px up.
  for (let passo = 1; passo <= 10; passo++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + passo * passoY }],
    });
  }
  return {
    soltar: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

test('the home page lists the documents about to expire and opens where each is kept', async ({
  page: app,
  servidor,
}) => {
  // Blanks the dates in these two tables so that whatever the demo data holds there cannot add
  // lines to the card; the CNH and vehicle 2 then get their own dates. This has to come before the
  // login, which leads to the page that shows them.
  servidor.db.prepare("UPDATE anexos SET data_validade = ''").run();
  servidor.db.prepare('UPDATE veiculos SET vencto_afericao = NULL').run();
  servidor.db
    .prepare('UPDATE motoristas SET validade_cnh = ? WHERE id = ?')
    .run(dataEmDias(12), DEMO.motorista.id);
  servidor.db.prepare("UPDATE veiculos SET vencto_afericao = '03/12/2026' WHERE id = 2").run();
  await entrar(app, servidor);

  const linhas = app.getByRole('heading', { name: 'Documentos a vencer', exact: true });
  await linhas.scrollIntoViewIfNeeded();
  await expect(botao(app, 'Certificado de Aferição (QTA7C35) venceu em 03/12/2026')).toBeVisible();
  await expect(botao(app, 'CNH vence em 12 dias')).toBeVisible();
  await fotografar(app, 'vencimentos-cartao');

  await botao(app, 'Certificado de Aferição (QTA7C35) venceu em 03/12/2026').click();
  await expect(app.getByRole('tab', { name: 'Documentos', selected: true })).toBeVisible();
});

test('a pull reloads the pending check-ins with the list kept; the details say how far the plant is', async ({
  page: app,
  servidor,
  context,
}) => {
  await entrar(app, servidor);
  await botao(app, 'Check-in').click();
  const cartao = app.getByRole('button', {
    name: `Carregamento ${agendamentos.pendente}`,
    exact: true,
  });
  await expect(cartao).toBeVisible();

  // The count is taken before the gesture, since opening the list may already have asked for it;
  // the pull must then add exactly one request.
  const antes = servidor.pedidosDe('RT_LISTA_AGENDAMENTO').length;
  const caixa = (await cartao.boundingBox())!;
  const dedo = await puxar(app, context, caixa.x + caixa.width / 2, caixa.y + 10);
  // Checked while the finger is still down: the indicator belongs to the pull itself, and the
  // reload is counted after the release.
  await expect(app.getByLabel('Atualizando')).toBeVisible();
  await fotografar(app, 'puxar-para-atualizar');
  await dedo.soltar();
  await expect.poll(() => servidor.pedidosDe('RT_LISTA_AGENDAMENTO').length).toBe(antes + 1);
  await expect(app.getByLabel('Atualizando')).toHaveCount(0);
  await expect(cartao).toBeVisible();

  await cartao.click();
  await expect(
    app.getByText('Você está a 3,2 km da usina. O check-in abre a 500 m.', { exact: true }),
  ).toBeVisible();
  await expect(botao(app, 'Fazer Check-in')).toBeDisabled();
  await fotografar(app, 'distancia-usina');

  // Closer: the five-second position check follows.
  await context.setGeolocation(aoNorte(850));
  await expect(
    app.getByText('Você está a 850 m da usina. O check-in abre a 500 m.', { exact: true }),
  ).toBeVisible();

  // 100 m is inside the 500 m limit, so the button opens and no distance message, in km or metres,
  // may remain.
  await context.setGeolocation(aoNorte(100));
  await expect(botao(app, 'Fazer Check-in')).toBeEnabled();
  await expect(app.getByText(/^Você está a /)).toHaveCount(0);
  await botao(app, 'Fazer Check-in').click();
  await botao(app, 'Sim').click();
  await expect(app.getByText('Check-in efetuado com sucesso', { exact: true })).toBeVisible();
  await fotografar(app, 'checkin-vibracao');
});

test("a pull at the chat's newest message loads the messages again", async ({
  page: app,
  servidor,
  context,
}) => {
  await entrar(app, servidor);
  await app.getByRole('button', { name: /^Chat/ }).click();
  const ultima = app.getByText('A balança 2 está em manutenção hoje; use a balança 1.', {
    exact: true,
  });
  await expect(ultima).toBeVisible();
  const antes = servidor.pedidosDe('LISTA_CHAT_MOTORISTA').length;
  const caixa = (await ultima.boundingBox())!;
  // The negative step drags upwards from the newest message, the opposite way from the check-in
  // list.
  const dedo = await puxar(app, context, caixa.x + caixa.width / 2, caixa.y, -20);
  await expect(app.getByLabel('Atualizando')).toBeVisible();
  await fotografar(app, 'puxar-chat');
  await dedo.soltar();
  await expect.poll(() => servidor.pedidosDe('LISTA_CHAT_MOTORISTA').length).toBe(antes + 1);
  await expect(ultima).toBeVisible();
});
