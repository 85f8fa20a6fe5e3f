import type { Page } from '@playwright/test';

import { DEMO } from '../server/src/dadosDemo';

import { acessar, ateOLogin, botao, esperarPrincipal, JOAO } from './support/entrada';
import { expect, test } from './support/fixtures';

const { sertaozinho } = DEMO.unidades;
const PENDENTE = DEMO.agendamentos.pendente;

/** About this many metres north of the plant (a degree of latitude is about 111 km). */
const aoNorte = (metros: number) => ({
  latitude: sertaozinho.latitude + metros / 111_000,
  longitude: sertaozinho.longitude,
});

/** The notifications the page shows, kept where the journey can read them. */
async function gravarNotificacoes(app: Page) {
  await app.addInitScript(() => {
    const vistas: { titulo: string; texto: string }[] = [];
    (window as unknown as { __notificacoes: typeof vistas }).__notificacoes = vistas;
    const Original = window.Notification;
    class Gravada extends Original {
      constructor(titulo: string, opcoes?: NotificationOptions) {
        super(titulo, opcoes);
        vistas.push({ titulo, texto: opcoes?.body ?? '' });
      }
    }
    window.Notification = Gravada as typeof Notification;
  });
}

const notificacoes = (app: Page) =>
  app.evaluate(
    () =>
      (window as unknown as { __notificacoes: { titulo: string; texto: string }[] }).__notificacoes,
  );

test.use({ permissions: ['geolocation', 'notifications'], geolocation: aoNorte(5_000) });

test("the home page's five-minute pass checks the driver in inside the plant's radius", async ({
  page: app,
  servidor,
  context,
}) => {
  await gravarNotificacoes(app);
  await app.clock.install();
  await app.goto(servidor.baseUrl);
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);

  // The pass at opening finds the driver 5 km away: nothing is posted.
  const listas = () =>
    servidor
      .pedidosDe('RT_LISTA_AGENDAMENTO')
      .filter((p) => JSON.stringify(p.bodyKeys) === JSON.stringify(['ID_MOTORISTA', 'logon_user']));
  await expect.poll(() => listas().length).toBe(1);
  expect(servidor.pedidosDe('RT_REALIZAR_CHECKIN')).toHaveLength(0);

  // The phone reaches the plant only near the five-minute mark, and the last stretch of fake time
  // is short: a jump over a request in flight fires its 60 s timeout, and the app then takes a
  // check-in the server stored for one without an answer. The opening pass, had it read its
  // position only after the move, would have posted so, in the middle of a five-minute jump.
  await app.clock.runFor(280_000);
  await context.setGeolocation(aoNorte(sertaozinho.perimetro - 100));
  await app.clock.runFor(20_000);
  await expect.poll(() => servidor.pedidosDe('RT_REALIZAR_CHECKIN').length).toBe(1);
  const [checkin] = servidor.pedidosDe('RT_REALIZAR_CHECKIN');
  expect(checkin.body).toMatchObject({
    ID_CARREGAMENTO: PENDENTE,
    TIPO_CHECKIN: 'A',
    LOGON: '',
    TIPO_AGENDAMENTO: 'C',
  });
  await expect
    .poll(async () => (await notificacoes(app)).map((n) => n.texto))
    .toContainEqual(expect.stringContaining('Check-in automático realizado para o Pedido N°'));
  // Said on screen too: a browser may keep its notification out of sight.
  await expect(app.getByText(/^Check-in automático realizado para o Pedido N° \d+$/)).toBeVisible();
});

test('switched on in the settings page, the service reports the approach and checks the driver in', async ({
  page: app,
  servidor,
  context,
}) => {
  // The company's own pass stays out of the way: only the service checks in here.
  servidor.db.prepare("UPDATE parametros SET check_auto = 'N'").run();
  await gravarNotificacoes(app);
  await app.clock.install();
  await app.goto(servidor.baseUrl);
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);
  // The login starts the service again for this driver: it follows him from then on.

  await app.getByRole('button', { name: 'Ativar check-in automático' }).click();
  await expect(app.getByRole('heading', { name: 'Configurações', exact: true })).toBeVisible();
  const caixa = app.getByRole('checkbox', { name: 'Utilizar Check-in Automático' });
  await caixa.click();
  await expect(caixa).toBeChecked();

  // Closer than 3 km the first fix only starts the report's clock; the next one reports.
  const listas = () => servidor.pedidosDe('RT_LISTA_AGENDAMENTO').length;
  // The fix taken when the service started again, 5 km away.
  await expect.poll(listas).toBe(1);
  await context.setGeolocation(aoNorte(2_500));
  await app.clock.runFor(180_000);
  await expect.poll(listas).toBe(2);
  expect(servidor.pedidosDe('RT_MONITORAMENTO_LOCALIZACAO')).toHaveLength(0);
  await context.setGeolocation(aoNorte(2_000));
  await app.clock.runFor(180_000);
  await expect
    .poll(() => servidor.pedidosDe('RT_MONITORAMENTO_LOCALIZACAO').length)
    .toBeGreaterThan(0);
  const [relatorio] = servidor.pedidosDe('RT_MONITORAMENTO_LOCALIZACAO');
  expect(relatorio.body).toMatchObject({ ID_CARREGAMENTO: PENDENTE, TIPO_AGENDAMENTO: 'C' });
  expect(Number((relatorio.body as { DISTANCIA_CHECKIN: string }).DISTANCIA_CHECKIN)).toBeCloseTo(
    2_000,
    -2,
  );
  expect(servidor.pedidosDe('RT_REALIZAR_CHECKIN')).toHaveLength(0);

  await context.setGeolocation(aoNorte(sertaozinho.perimetro - 100));
  await app.clock.runFor(180_000);
  await expect.poll(() => servidor.pedidosDe('RT_REALIZAR_CHECKIN').length).toBe(1);
  expect(servidor.pedidosDe('RT_REALIZAR_CHECKIN')[0].body).toMatchObject({
    ID_CARREGAMENTO: PENDENTE,
    TIPO_CHECKIN: 'P',
    TIPO_AGENDAMENTO: 'C',
  });
  await expect
    .poll(async () => (await notificacoes(app)).map((n) => n.texto))
    .toContainEqual(expect.stringContaining('Check-in automático realizado para o Pedido N°'));

  // The check-in has left the pending list.
  await botao(app, 'Voltar').click();
  await esperarPrincipal(app, DEMO.motorista.nome);
  await app.getByRole('tab', { name: 'Agendamentos', exact: true }).click();
  await expect(app.getByText(String(DEMO.agendamentos.aguardando), { exact: true })).toBeVisible();
  await expect(app.getByText(String(PENDENTE), { exact: true })).toHaveCount(0);
});
