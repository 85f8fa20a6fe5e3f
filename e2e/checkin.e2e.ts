import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { desenharPng } from '../server/src/arquivos';
import { DEMO } from '../server/src/dadosDemo';

import {
  acessar,
  ateOLogin,
  botao,
  esperarPrincipal,
  JOAO,
  tituloDialogo,
  NA_USINA_SERTAOZINHO,
} from './support/entrada';
import { expect, fotografar, test } from './support/fixtures';
import type { ServidorE2E } from './support/standIn';

/**
 * Card names and expected request bodies are built from these ids and coordinates, so they follow
 * the demo data when it changes.
 */
const { unidades, agendamentos } = DEMO;

test.use(NA_USINA_SERTAOZINHO);

/**
 * Kept as one constant because the proof test compares the uploaded bytes with it.
 */
const FOTO = desenharPng(
  64,
  48,
  [240, 240, 240],
  [{ x: 8, y: 8, w: 48, h: 32, cor: [30, 90, 160] }],
);

/**
 * Exact matching matters here: by default a name matches in part and without regard to case, so
 * 'Carregamento 12' would also find 'Descarregamento 12' and 'Carregamento 123'.
 */
const cartao = (app: Page, nome: string) => app.getByRole('button', { name: nome, exact: true });

async function entrarNaPrincipal(app: Page, servidor: ServidorE2E) {
  // The page is sent to the server's address here, before the login steps, so a test must set its
  // position or change the database before calling this.
  await app.goto(servidor.baseUrl);
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);
}

/** The past check-ins of the last two days, from the "Histórico" card. */
async function abrirHistorico(app: Page) {
  await botao(app, 'Histórico').click();
  await expect(app.getByRole('heading', { name: 'Histórico', exact: true })).toBeVisible();
  // The hint shows that the page is ready and has not searched yet; results come only after the
  // button below is pressed.
  await expect(
    app.getByText('Escolha as datas e toque em Pesquisar.', { exact: true }),
  ).toBeVisible();
  await botao(app, 'Pesquisar').click();
}

/** A tab's page has finished sliding in once its centred button stands in the middle. */
async function aoCentro(app: Page, alvo: Locator) {
  // Needs a fixed viewport, since viewportSize gives null without one. In a page 400 wide the
  // middle is 200: a button at x 120, 160 wide, is 0 away, while the same button at x 520, still
  // sliding in, is 400 away and the poll goes on.
  const meio = app.viewportSize()!.width / 2;
  await expect
    .poll(async () => {
      const caixa = await alvo.boundingBox();
      return caixa ? Math.round(Math.abs(caixa.x + caixa.width / 2 - meio)) : -1;
    })
    .toBeLessThan(2);
}

/** Far from every plant: the home page's automatic check-in leaves the schedules alone. */
const LONGE = { latitude: -23.5505, longitude: -46.6333 };

test('checks in at the plant of a pending loading, which then leaves the pending list', async ({
  page: app,
  servidor,
  context,
}) => {
  // Set before signing in because the home page runs its automatic check-in as it opens. At the
  // plant, that pass could check the loading in and leave nothing for the button to do.
  await context.setGeolocation(LONGE);
  await entrarNaPrincipal(app, servidor);
  await app.getByRole('tab', { name: 'Agendamentos', exact: true }).click();
  await expect(cartao(app, `Carregamento ${agendamentos.pendente}`)).toBeVisible();
  await expect(app.getByRole('tab', { name: 'Anteriores', exact: true })).toBeVisible();
  await fotografar(app, 'checkin-lista-abas');
  await app.getByRole('tab', { name: 'Anteriores', exact: true }).click();
  // Without this wait the picture could catch the tab halfway through its slide.
  await aoCentro(app, botao(app, 'Pesquisar'));
  await fotografar(app, 'checkin-lista-anteriores');

  await app.getByRole('tab', { name: 'Início', exact: true }).click();
  await botao(app, 'Check-in').click();
  await expect(app.getByRole('heading', { name: 'Check-in', exact: true })).toBeVisible();
  // A locator is looked up again at each use, so it can be declared before the list has loaded.
  const pendente = cartao(app, `Carregamento ${agendamentos.pendente}`);
  await expect(pendente).toBeVisible();
  await expect(cartao(app, `Descarregamento ${agendamentos.descargaPendente}`)).toBeVisible();
  await fotografar(app, 'checkin-pendentes');

  await pendente.click();
  await expect(app.getByRole('heading', { name: 'Detalhes Check-in', exact: true })).toBeVisible();
  const fazer = botao(app, 'Fazer Check-in');
  // Checked while the driver is still far away, so that the enabling below can be put down to the
  // change of position alone.
  await expect(fazer).toBeDisabled();
  // Arriving at the plant: the page's five-second position check enables the button.
  await context.setGeolocation({
    latitude: unidades.sertaozinho.latitude,
    longitude: unidades.sertaozinho.longitude,
  });
  // The assertion retries, which bridges the time until the page next reads the position.
  await expect(fazer).toBeEnabled();
  await fotografar(app, 'checkin-detalhes');

  await fazer.click();
  await expect(app.getByText('Deseja realizar o Check-in?', { exact: true })).toBeVisible();
  await fotografar(app, 'checkin-pergunta');
  await botao(app, 'Sim').click();
  await expect(app.getByText('Check-in efetuado com sucesso', { exact: true })).toBeVisible();
  await fotografar(app, 'checkin-sucesso');

  // Back on the list, reloaded without the loading just checked in.
  await expect(app.getByRole('heading', { name: 'Check-in', exact: true })).toBeVisible();
  // Waiting for the unloading first proves that the list has been filled again; on a list still
  // loading, the absence checked next would hold for the wrong reason.
  await expect(cartao(app, `Descarregamento ${agendamentos.descargaPendente}`)).toBeVisible();
  await expect(cartao(app, `Carregamento ${agendamentos.pendente}`)).toHaveCount(0);
  const [checkin] = servidor.pedidosDe('RT_REALIZAR_CHECKIN');
  // Coordinates travel as text, hence the String calls. Fields not named here are ignored by
  // toMatchObject. The button sends 'P', whereas the home page's own pass sends 'A'.
  expect(checkin.body).toMatchObject({
    ID_CARREGAMENTO: agendamentos.pendente,
    LATITUDE: String(unidades.sertaozinho.latitude),
    LONGITUDE: String(unidades.sertaozinho.longitude),
    TIPO_CHECKIN: 'P',
  });
});

test('away from its plant the check-in stays disabled', async ({
  page: app,
  servidor,
  context,
}) => {
  // The driver stands at a plant, but not the one of this loading, so the button must go by the
  // schedule's own plant and not by any plant nearby.
  await context.setGeolocation({
    latitude: unidades.paulinia.latitude,
    longitude: unidades.paulinia.longitude,
  });
  await entrarNaPrincipal(app, servidor);
  await botao(app, 'Check-in').click();
  await cartao(app, `Carregamento ${agendamentos.pendente}`).click();
  await expect(botao(app, 'Fazer Check-in')).toBeDisabled();
  await fotografar(app, 'checkin-fora-do-raio');

  // The invoice button works even while the check-in is disabled, and a loading without an invoice
  // gets a message instead of the document page.
  await botao(app, 'Nota Fiscal').click();
  await expect(tituloDialogo(app, 'Nota Fiscal')).toBeVisible();
  await expect(app.getByText('Nota fiscal não encontrada!', { exact: true })).toBeVisible();
  await fotografar(app, 'checkin-nota-nao-encontrada');
});

test('a driver without pending check-ins is told so', async ({ page: app, servidor }) => {
  // Changes all of driver 1's schedules before the login, so the list is already empty when the
  // check-in page first asks for it.
  servidor.db.prepare("UPDATE agendamentos SET situacao = 'E' WHERE id_motorista = 1").run();
  await entrarNaPrincipal(app, servidor);
  await botao(app, 'Check-in').click();
  await expect(
    app.getByText('Nenhum Check-in pendente encontrado.', { exact: true }),
  ).toBeVisible();
  await fotografar(app, 'checkin-nenhum-pendente');
  await botao(app, 'OK').click();
  // Closing the message leaves a way to load the list again.
  await expect(botao(app, 'Carregar check-ins pendentes')).toBeVisible();
  await fotografar(app, 'checkin-carregar-pendentes');
});

test('sends the proof of a loading with a photo', async ({ page: app, servidor }) => {
  await entrarNaPrincipal(app, servidor);
  await abrirHistorico(app);
  await expect(cartao(app, `Descarregamento ${agendamentos.descargaFinalizada}`)).toBeVisible();
  await fotografar(app, 'checkin-historico');
  // The read-only text lies under the field's own tap area.
  await app.getByRole('textbox', { name: 'Data Inicial' }).click({ force: true });
  await expect(app.getByText('Selecione a data', { exact: true })).toBeVisible();
  await fotografar(app, 'checkin-calendario');
  await app.getByText('Salvar', { exact: true }).click();
  await expect(app.getByText('Selecione a data', { exact: true })).toHaveCount(0);
  await cartao(app, `Carregamento ${agendamentos.semComprovante}`).click();
  await botao(app, 'Enviar Comprovante').click();

  const dialogo = app.getByRole('dialog', { name: 'Enviar Comprovante' });
  await expect(dialogo.getByText('Adicione uma Foto', { exact: true })).toBeVisible();
  await fotografar(app, 'comprovante-dialogo');
  await dialogo.getByRole('textbox', { name: 'Volume Entregue' }).fill('30000');
  await dialogo.getByRole('button', { name: 'Enviar', exact: true }).click();
  await expect(dialogo.getByText('Necessário Adicionar Foto!', { exact: true })).toBeVisible();
  await fotografar(app, 'comprovante-sem-foto');

  await dialogo.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(tituloDialogo(app, 'Descartar?')).toBeVisible();
  await fotografar(app, 'comprovante-descartar');
  await app
    .getByRole('alertdialog', { name: 'Descartar?' })
    .getByRole('button', { name: 'Cancelar', exact: true })
    .click();
  await expect(tituloDialogo(app, 'Descartar?')).toHaveCount(0);

  // A file is judged by its bytes, whatever its name says.
  const recusada = app.waitForEvent('filechooser');
  await dialogo.getByRole('button', { name: 'Tirar foto do comprovante' }).click();
  await (
    await recusada
  ).setFiles({
    name: 'comprovante.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('não é foto'),
  });
  await expect(app.getByText(/O arquivo escolhido não é uma imagem\./)).toBeVisible();
  await fotografar(app, 'comprovante-recusado');
  await botao(app, 'OK').click();
  await expect(dialogo.getByText('Necessário Adicionar Foto!', { exact: true })).toBeVisible();

  const escolha = app.waitForEvent('filechooser');
  await dialogo.getByRole('button', { name: 'Tirar foto do comprovante' }).click();
  await (await escolha).setFiles({ name: 'comprovante.png', mimeType: 'image/png', buffer: FOTO });
  await expect(dialogo.getByText('Foto Adicionada!', { exact: true })).toBeVisible();
  await fotografar(app, 'comprovante-com-foto');
  // Sent on before the proof goes; this browser cannot share files, so it downloads it.
  const foto = app.waitForEvent('download');
  await dialogo.getByRole('button', { name: 'Compartilhar foto do comprovante' }).click();
  expect((await foto).suggestedFilename()).toBe(`Comprovante_${agendamentos.semComprovante}.png`);
  expect(await readFile((await (await foto).path())!)).toEqual(FOTO);
  await dialogo.getByRole('button', { name: 'Enviar', exact: true }).click();

  await expect(app.getByText('Comprovante enviado com sucesso', { exact: true })).toBeVisible();
  await fotografar(app, 'comprovante-enviado');
  const [envio] = servidor.pedidosDe('RT_SEND_COMPROVANTE');
  expect(envio.body).toMatchObject({
    ID_CARREGAMENTO: agendamentos.semComprovante,
    IMAGEM_COMPROVANTE: FOTO.toString('base64'),
    VOLUME_COMPROVANTE: 30000,
  });
  await botao(app, 'OK').click();
  await expect(botao(app, 'Comprovante Enviado')).toBeVisible();
});

test('opens the invoice as a PDF, shows its first page and saves it', async ({
  page: app,
  servidor,
}) => {
  await entrarNaPrincipal(app, servidor);
  await abrirHistorico(app);
  await cartao(app, `Carregamento ${agendamentos.semComprovante}`).click();
  await botao(app, 'Nota Fiscal').click();

  await expect(app.getByRole('heading', { name: 'NF000123456', exact: true })).toBeVisible();
  const primeira = app.getByRole('document', { name: 'NF000123456' }).getByLabel('Página 1 de 1');
  await expect(primeira.locator('canvas')).toBeVisible();
  // Drawn: the page holds dark text pixels on its white paper.
  await expect
    .poll(() =>
      primeira.locator('canvas').evaluate((tela: HTMLCanvasElement) => {
        const { data } = tela.getContext('2d')!.getImageData(0, 0, tela.width, tela.height);
        let escuros = 0;
        for (let i = 0; i < data.length; i += 4) if (data[i] < 100 && data[i + 3] > 0) escuros++;
        return escuros;
      }),
    )
    .toBeGreaterThan(100);
  const largura = await primeira.locator('canvas').evaluate((t) => t.getBoundingClientRect().width);
  expect(largura).toBe(app.viewportSize()!.width);
  await fotografar(app, 'pdf-nota-fiscal');

  const download = app.waitForEvent('download');
  await app.getByRole('button', { name: 'Salvar documento' }).click();
  expect((await download).suggestedFilename()).toBe('NF000123456.pdf');
  const salvo = await readFile((await (await download).path())!);
  expect(salvo.subarray(0, 5).toString()).toBe('%PDF-');
  await expect(app.getByText('Documento salvo', { exact: true })).toBeVisible();
  await fotografar(app, 'pdf-salvo');

  // This browser cannot share files: "Compartilhar" downloads the document instead.
  const semPartilha = app.waitForEvent('download');
  await app.getByRole('button', { name: 'Compartilhar' }).click();
  const baixado = await semPartilha;
  expect(baixado.suggestedFilename()).toBe('NF000123456.pdf');
  expect(await readFile((await baixado.path())!)).toEqual(salvo);

  // One that can (a phone's browser) gets the file itself in its share sheet.
  type Partilha = { nome: string; tipo: string; bytes: number[] };
  await app.evaluate(() => {
    const w = window as unknown as { partilha?: Partilha };
    navigator.canShare = (dados?: ShareData) => Boolean(dados?.files?.length);
    navigator.share = async (dados?: ShareData) => {
      const arquivo = dados!.files![0];
      const bytes = [...new Uint8Array(await arquivo.arrayBuffer())];
      w.partilha = { nome: arquivo.name, tipo: arquivo.type, bytes };
    };
  });
  await app.getByRole('button', { name: 'Compartilhar' }).click();
  const lerPartilha = () =>
    app.evaluate(() => (window as unknown as { partilha?: Partilha }).partilha ?? null);
  await expect.poll(lerPartilha).not.toBeNull();
  const partilha = (await lerPartilha())!;
  expect([partilha.nome, partilha.tipo]).toEqual(['NF000123456.pdf', 'application/pdf']);
  expect(Buffer.from(partilha.bytes)).toEqual(salvo);
  await fotografar(app, 'pdf-compartilhar');
});

test("lists the driver's tickets and opens a weighing certificate", async ({
  page: app,
  servidor,
}) => {
  await entrarNaPrincipal(app, servidor);
  await botao(app, 'Ticket').click();
  await expect(app.getByRole('heading', { name: 'Comprovante', exact: true })).toBeVisible();
  await expect(
    app.getByText('Escolha as datas e toque em Pesquisar.', { exact: true }),
  ).toBeVisible();
  await botao(app, 'Pesquisar').click();
  await expect(cartao(app, 'Comprovante 7001')).toBeVisible();
  await fotografar(app, 'ticket-lista');
  await cartao(app, 'Comprovante 7001').click();
  await expect(app.getByRole('heading', { name: 'cert_pesagem_7001', exact: true })).toBeVisible();
  await expect(app.getByLabel('Página 1 de 1').locator('canvas')).toBeVisible();
  await fotografar(app, 'ticket-certificado');
  // The filter is one string joined by semicolons, with the driver's name stripped of its spaces
  // in second place and the number of the tapped ticket in third.
  expect(servidor.pedidosDe('RT_CERTPESAGEM_NF')[0].query.filtro).toBe(
    '0;JoãoCarlosdaSilva;7001;2025;1;1;1',
  );
});
