/*
 * Follows one proof of delivery through a lost connection: it is queued on the phone, outlives a
 * reload and reaches the server when the connection returns. The loss has two stages, first the
 * server stopped under an open page, then the browser offline with the app's files answered from
 * disk. The lists must be opened while the server still runs, since the offline screens can show
 * only what was kept then. The end is checked on the screen, in the server's database and in its
 * recorded requests.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { desenharPng } from '../server/src/arquivos';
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
import { PASTA_WEB } from './support/webBuild';

const { agendamentos } = DEMO;
const FOTO = desenharPng(
  64,
  48,
  [240, 240, 240],
  [{ x: 8, y: 8, w: 48, h: 32, cor: [30, 90, 160] }],
);
/**
 * Serves as the start of a pattern when the sending fails and as an exact text on the reopened
 * loading.
 */
const SEM_RESPOSTA =
  'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.';

/**
 * The moment differs on each run, so only its shape is checked, as in "Dados de 05/03 14:07."
 */
const DADOS_DE = /^Sem conexão\. Dados de \d\d\/\d\d \d\d:\d\d\.$/;

test.use(NA_USINA_SERTAOZINHO);

/**
 * Exact, so that a loading numbered 12 would not also match 123.
 */
const cartao = (app: Page, nome: string) => app.getByRole('button', { name: nome, exact: true });

/**
 * With the server gone the app's own files still load, as an installed app's do: they are
 * answered from the web build on disk, and every call to the server fails.
 */
async function arquivosDoAparelho(context: BrowserContext) {
  await context.route(
    (url) => !url.pathname.startsWith('/bvweb/'),
    async (route) => {
      // Names on disk are not percent-encoded: "%20" in the address has to become a space before
      // the look-up. Taking `pathname` also drops any query.
      const caminho = decodeURIComponent(new URL(route.request().url()).pathname);
      const arquivo = path.join(PASTA_WEB, caminho);
      // "/" would join to the build folder itself, which exists but is no file to answer with, so
      // it gets index.html like any path without a file.
      const existe = caminho !== '/' && existsSync(arquivo);
      await route.fulfill({ path: existe ? arquivo : path.join(PASTA_WEB, 'index.html') });
    },
  );
}

async function abrirHistorico(app: Page) {
  await botao(app, 'Histórico').click();
  await botao(app, 'Pesquisar').click();
}

async function voltar(app: Page) {
  await app.getByRole('button', { name: 'Voltar' }).click();
}

test('a proof sent without the server waits on the phone, survives a restart and goes once when the signal returns', async ({
  page: app,
  context,
  servidor,
}) => {
  await app.goto(servidor.baseUrl);
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);
  // Loaded once with the server: these are what the phone keeps.
  await botao(app, 'Check-in').click();
  await expect(cartao(app, `Carregamento ${agendamentos.aguardando}`)).toBeVisible();
  await voltar(app);
  await abrirHistorico(app);
  await cartao(app, `Carregamento ${agendamentos.semComprovante}`).click();
  await expect(botao(app, 'Enviar Comprovante')).toBeVisible();

  await servidor.parar();
  await botao(app, 'Enviar Comprovante').click();
  const dialogo = app.getByRole('dialog', { name: 'Enviar Comprovante' });
  await dialogo.getByRole('textbox', { name: 'Volume Entregue' }).fill('30000');
  const escolha = app.waitForEvent('filechooser');
  await dialogo.getByRole('button', { name: 'Tirar foto do comprovante' }).click();
  await (await escolha).setFiles({ name: 'comprovante.png', mimeType: 'image/png', buffer: FOTO });
  await expect(dialogo.getByText('Foto Adicionada!', { exact: true })).toBeVisible();
  await dialogo.getByRole('button', { name: 'Enviar', exact: true }).click();
  // Only the start is matched, as more text may follow. The longer timeout leaves room for the
  // attempt to fail.
  await expect(app.getByText(new RegExp(`^${SEM_RESPOSTA}`))).toBeVisible({ timeout: 20_000 });
  await botao(app, 'OK').click();
  await expect(app.getByText('Comprovante aguardando envio', { exact: true })).toBeVisible();
  await fotografar(app, 'comprovante-aguardando');

  // No signal at all, and the app closed and opened again.
  await arquivosDoAparelho(context);
  // Routed answers need no network, so the reload below works even with the context offline.
  await context.setOffline(true);
  await app.reload();
  await botao(app, 'Entrar').click();
  await esperarPrincipal(app, DEMO.motorista.nome);
  // The driver greeted is the one kept here, and the home page says since when.
  await expect(app.getByText(DADOS_DE)).toBeVisible();
  await fotografar(app, 'principal-sem-conexao');
  await botao(app, 'Check-in').click();
  // Only visible matches count, so a copy hidden on the home page does not add to the one on this
  // page.
  await expect(app.getByText(DADOS_DE).filter({ visible: true })).toHaveCount(1);
  await expect(app.getByText(/^O check-in e os documentos precisam do servidor/)).toBeVisible();
  await expect(cartao(app, `Carregamento ${agendamentos.aguardando}`)).toBeVisible();
  await fotografar(app, 'checkin-sem-conexao');
  await voltar(app);
  await abrirHistorico(app);
  await cartao(app, `Carregamento ${agendamentos.semComprovante}`).click();
  await expect(app.getByText('Comprovante aguardando envio', { exact: true })).toBeVisible();
  await expect(app.getByText(SEM_RESPOSTA, { exact: true })).toBeVisible();
  await fotografar(app, 'comprovante-aguardando-sem-sinal');

  // The server comes back before the network does; the other way round, the app could try to send
  // while nothing is listening. `ignoreErrors` keeps a handler still running from failing the
  // test.
  await servidor.religar();
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.setOffline(false);
  // Nothing is tapped here: the app sends the waiting proof by itself.
  await expect(botao(app, 'Comprovante Enviado')).toBeVisible({ timeout: 20_000 });
  await expect(app.getByText('Comprovante aguardando envio', { exact: true })).toHaveCount(0);
  await fotografar(app, 'comprovante-enviado-ao-voltar');

  // The proof points to the schedule's internal `id`, while the test knows its `id_carragenda`,
  // hence the join.
  const recebidos = servidor.db
    .prepare(
      `SELECT c.volume_entregue AS volume FROM comprovantes c
         JOIN agendamentos a ON a.id = c.id_agendamento WHERE a.id_carragenda = ?`,
    )
    .all(agendamentos.semComprovante);
  // A proof stored twice would give two rows. The volume typed as text comes back as a number.
  expect(recebidos).toEqual([{ volume: 30000 }]);
  // The attempt made while the server was stopped never reached it, so the one request is the
  // later sending.
  expect(servidor.pedidosDe('RT_SEND_COMPROVANTE')).toHaveLength(1);
});
