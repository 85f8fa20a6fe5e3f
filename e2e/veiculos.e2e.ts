/*
 * Takes a signed-in driver through the vehicle pages on a 360 x 800 phone: adding a trailer,
 * sending an empty form, and entering a plate that is already registered. The helpers follow the
 * order of the wizard: `ateOsVeiculos` ends on the list, `passo1` fills the first step, and
 * `documentos` works through the attachments of the third. The tests press "Continuar" and
 * "Confirmar" themselves, so they can stop at a refusal between steps. Results are checked on the
 * screen and, where data is sent, in the requests the journey's server recorded. Each test has its
 * own server and database, so a plate added in one is unknown to the others.
 */
import type { Page } from '@playwright/test';

import { desenharPng } from '../server/src/arquivos';
import { DEMO } from '../server/src/dadosDemo';

import {
  acessar,
  ateOLogin,
  botao,
  esperarPrincipal,
  JOAO,
  NA_USINA_SERTAOZINHO,
  tituloDialogo,
} from './support/entrada';
import { expect, fotografar, test } from './support/fixtures';
import { falhasDeTela } from './support/varredura';

// Set here and not in the tests, so the `app` fixture already opens the page at this size.
test.use({ ...NA_USINA_SERTAOZINHO, viewport: { width: 360, height: 800 } });

/**
 * A photo drawn in memory, so no image file is needed: a 640 x 400 light grey ground with a blue
 * block from 40 to 600 across and 40 to 360 down, leaving a margin of 40 all round.
 */
const FOTO = desenharPng(
  640,
  400,
  [235, 235, 235],
  [{ x: 40, y: 40, w: 560, h: 320, cor: [30, 90, 160] }],
);

/**
 * Exact, because a label with and without its asterisk tells two states apart: "Capacidade
 * (Quilos)*" must be filled in, "Capacidade (Quilos)" is read-only in the trailer test.
 */
const campo = (app: Page, rotulo: string) =>
  app.getByRole('textbox', { name: rotulo, exact: true });

/**
 * Takes a pattern as well as a text; `exact` has a meaning for texts only. The last match is used
 * because a button of the same name may stand earlier in the page.
 */
async function escolher(app: Page, rotulo: string, opcao: string | RegExp) {
  await app.getByRole('combobox', { name: rotulo, exact: true }).click();
  await app
    .getByRole('button', { name: opcao, exact: typeof opcao === 'string' })
    .last()
    .click();
}

/**
 * Borrows the server's type from `ateOLogin`, so it follows that helper's signature. It returns
 * once a known plate shows, which means the list has loaded and not just its page.
 */
async function ateOsVeiculos(app: Page, servidor: Parameters<typeof ateOLogin>[1]) {
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);
  await botao(app, 'Veículos').click();
  await expect(app.getByText('Placa: RSU4B21', { exact: true })).toBeVisible();
}

/** Step 1 of a trailer in São Paulo or Minas Gerais, with or without compartments. */
async function passo1(app: Page, placa: string, uf: string, multiSeta: 'Sim' | 'Não') {
  // The country is only checked, as the form is expected to start with Brasil. The step is left
  // filled but not sent, so a caller can still change a value before "Continuar".
  await botao(app, 'Adicionar veículo').click();
  await expect(app.getByText('Passo 1 de 3', { exact: true })).toBeVisible();
  await expect(app.getByRole('combobox', { name: 'País*' })).toHaveText(/Brasil/);
  await escolher(app, 'Tipo*', 'Reboque');
  await escolher(app, 'Tipo Veículo*', 'Tanque compartimentado');
  await campo(app, 'Placa*').fill(placa);
  await escolher(app, 'UF*', uf);
  await campo(app, 'Qtd. Eixos*').fill('3');
  await escolher(app, 'Multiseta*', multiSeta);
  // Must come after the "Multiseta*" choice, which decides whether this field exists under its
  // starred label. With "Sim" there is no such field to fill and the step would time out.
  if (multiSeta === 'Não') await campo(app, 'Capacidade (Quilos)*').fill('30000');
}

/**
 * Does not wait for the dialog to close, because a refused value leaves it open. The caller checks
 * which of the two happened.
 */
async function dialogoTexto(app: Page, rotulo: string, valor: string) {
  await campo(app, rotulo).fill(valor);
  await botao(app, 'Salvar').click();
}

/** The two required documents of a Brazilian vehicle: a camera photo and today's date each. */
async function documentos(app: Page) {
  // Only the first document is opened by hand. "Continuar" in its dialog leads on to the next one,
  // so the loop must keep the order in which the app asks for them.
  await botao(app, 'CRLV').click();
  for (const documento of ['CRLV', 'Certificado de inspeção (CIPP)']) {
    const dialogo = app.getByTestId('dialogo-anexo');
    await expect(dialogo.getByText(`Tire uma foto da ${documento}`)).toBeVisible();
    await botao(app, 'Tirar Foto').click();
    // The wait starts before the click that opens the chooser and is awaited afterwards; started
    // later, it could miss the event.
    const escolha = app.waitForEvent('filechooser');
    await botao(app, 'Câmera').click();
    await (await escolha).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: FOTO });
    await expect(botao(app, `Ver ${documento}`)).toBeVisible();
    // `force` skips Playwright's check that the field itself would receive the click. The date is
    // then accepted as the picker offers it, without choosing a day.
    await campo(app, 'Data de validade*').click({ force: true });
    await app.getByText('Salvar', { exact: true }).click();
    if (documento === 'CRLV') await fotografar(app, 'veiculo-documento');
    // Looked up inside the dialog, since the wizard uses the same button name for its own steps.
    await dialogo.getByRole('button', { name: 'Continuar', exact: true }).click();
  }
  // The optional plate photo comes last in the chain.
  const maisTarde = app.getByTestId('dialogo-anexo').getByText('Mais tarde', { exact: true });
  await expect(maisTarde).toBeVisible();
  expect(await falhasDeTela(app)).toEqual([]);
  await maisTarde.click();
  // The dialog must be gone before the caller goes on to the page's own buttons.
  await expect(app.getByTestId('dialogo-anexo')).toHaveCount(0);
}

test('adds a tank trailer with compartments, markers and documents, sees it and releases it', async ({
  app,
  servidor,
}) => {
  await ateOsVeiculos(app, servidor);
  await fotografar(app, 'veiculos-lista');

  await passo1(app, 'TQE2B34', 'São Paulo', 'Sim');
  // With compartments the capacity is not typed by the driver.
  await expect(campo(app, 'Capacidade (Quilos)')).not.toBeEditable();
  await fotografar(app, 'veiculo-passo1');
  await botao(app, 'Continuar').click();

  await expect(app.getByText('Passo 2 de 3', { exact: true })).toBeVisible();
  // Pressed with no compartment yet: the wizard must answer with an alert and stay on step 2.
  await botao(app, 'Continuar').click();
  await expect(tituloDialogo(app, 'Alerta')).toBeVisible();
  await botao(app, 'Ok').click();
  for (const [descricao, setas] of [
    ['Dianteiro', ['10000', '15000']],
    ['Traseiro', ['12000']],
  ] as const) {
    // Compartments are numbered in the order they are added, so "Dianteiro" is 1 and receives
    // 10000 and 15000, while "Traseiro" is 2 and receives 12000. The button that adds a marker is
    // found by that number.
    await botao(app, 'Adicionar compartimento').click();
    if (descricao === 'Dianteiro') await fotografar(app, 'veiculo-compartimento');
    await dialogoTexto(app, 'Descrição', descricao);
    const numero = descricao === 'Dianteiro' ? 1 : 2;
    for (const capacidade of setas) {
      await botao(app, `Adicionar seta ao compartimento ${numero}`).click();
      if (capacidade === '15000') await fotografar(app, 'veiculo-seta');
      await dialogoTexto(app, 'Capacidade Seta', capacidade);
      // An accepted marker closes its dialog. Waiting for that keeps the next click from landing
      // while it is still open.
      await expect(app.getByTestId('dialogo-setas')).toHaveCount(0);
    }
  }
  // Compartment 1 already holds 10000 and 15000, and a further 12000 must be refused. The alert
  // opens over the marker dialog, so two buttons follow: "OK" for the alert, "Cancelar" for the
  // dialog beneath.
  await botao(app, 'Adicionar seta ao compartimento 1').click();
  await dialogoTexto(app, 'Capacidade Seta', '12000');
  await expect(tituloDialogo(app, 'Alerta')).toBeVisible();
  await fotografar(app, 'veiculo-seta-recusada');
  await botao(app, 'OK').click();
  await botao(app, 'Cancelar').click();
  // Opened for the picture only and cancelled, so both compartments are still there when the
  // vehicle is sent.
  await botao(app, 'Opções do compartimento 2').click();
  await fotografar(app, 'veiculo-opcoes');
  await botao(app, 'Cancelar').click();
  await fotografar(app, 'veiculo-passo2');
  await botao(app, 'Continuar').click();

  await expect(app.getByText('Passo 3 de 3', { exact: true })).toBeVisible();
  await expect(app.getByRole('img', { name: 'Exemplo de CRLV' })).toBeVisible();
  await fotografar(app, 'veiculo-passo3');
  await documentos(app);
  await fotografar(app, 'veiculo-passo3-preenchido');
  await botao(app, 'Confirmar').click();

  const cartao = app.getByRole('button', { name: /, Placa: TQE2B34$/ });
  await expect(cartao).toBeVisible();
  // The saved message leaves the add button in reach.
  await expect(app.getByText('Dados salvos com sucesso!', { exact: true })).toBeVisible();
  await expect
    .poll(async () => {
      // The gap between the button's lower edge and the message's top. A message at y 740 above
      // which a 56 px button starts at 676 gives 740 - 732 = 8; an overlap gives a negative
      // number. While either is missing, -1 keeps the poll trying.
      const snack = await app.getByTestId('snack').boundingBox();
      const adicionar = await botao(app, 'Adicionar veículo').boundingBox();
      return snack && adicionar ? Math.round(snack.y - (adicionar.y + adicionar.height)) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  // An array must match in length too, so exactly two compartments were sent, in this order. The
  // bodies may hold more keys than the ones listed.
  expect(servidor.pedidosDe('RT_ENVIO_COMPARTIMENTO').map((p) => p.body)).toMatchObject([
    { ID: 0, ID_VEICTRANSPORTE: 0, PLACA: 'TQE2B34', NUMERO: 1 },
    { ID: 0, ID_VEICTRANSPORTE: 0, PLACA: 'TQE2B34', NUMERO: 2 },
  ]);
  await fotografar(app, 'veiculos-lista-novo');

  // The new one is the last card and still pending.
  await botao(app, 'Liberar para homologação').last().click();
  await expect(tituloDialogo(app, 'Liberar')).toBeVisible();
  await fotografar(app, 'veiculos-liberar');
  await botao(app, 'Sim').click();
  await expect(app.getByText('Cadastro liberado com sucesso', { exact: true })).toBeVisible();
  await expect(botao(app, 'Cancelar Liberação')).toHaveCount(2);
  // Saving the vehicle uses the same operation, so only the latest request is the release. With
  // none recorded the body is undefined and the match fails.
  expect(servidor.pedidosDe('RT_ATUALIZA_VEICULO').at(-1)?.body).toMatchObject({
    PLACA: 'TQE2B34',
    HOMOLOGACAO: 'L',
  });
  await fotografar(app, 'veiculos-liberado');
});

test('"Continuar" on an empty form brings its first message, "Sem Tipo*", into view', async ({
  app,
  servidor,
}) => {
  await ateOsVeiculos(app, servidor);
  await botao(app, 'Adicionar veículo').click();
  await expect(app.getByText('Passo 1 de 3', { exact: true })).toBeVisible();
  // Pressing it scrolls the page down to the button, away from the first field.
  await botao(app, 'Continuar').click();
  // A message scrolled off the screen would still count as visible; this asks that it lies within
  // the window.
  await expect(app.getByText('Sem Tipo*', { exact: true })).toBeInViewport();
  await expect(app.getByRole('combobox', { name: 'Tipo*', exact: true })).toBeFocused();
  await fotografar(app, 'veiculo-passo1-vazio');
});

test('a plate the company already has leads to the lookup, which opens that vehicle', async ({
  app,
  servidor,
}) => {
  const { veiculoExistente: e } = DEMO;
  await ateOsVeiculos(app, servidor);
  await passo1(app, e.placa, 'Minas Gerais', 'Não');
  // Replaces the 30000 from `passo1` with a value one below the limit of 1000. The wizard must
  // stay on step 1, where the same field is then corrected.
  await campo(app, 'Capacidade (Quilos)*').fill('999');
  await botao(app, 'Continuar').click();
  await expect(app.getByText('Capacidade menor\nque 1000 quilos', { exact: true })).toBeVisible();
  await fotografar(app, 'veiculo-passo1-capacidade');
  await campo(app, 'Capacidade (Quilos)*').fill('30000');
  await botao(app, 'Continuar').click();
  await expect(app.getByText('Veículo não Multiseta', { exact: true })).toBeVisible();
  await fotografar(app, 'veiculo-passo2-sem-compartimentos');
  await botao(app, 'Continuar').click();
  await expect(app.getByText('Passo 3 de 3', { exact: true })).toBeVisible();
  await documentos(app);
  // The plate is refused only here, on the final save, so the test has to complete all three steps
  // first.
  await botao(app, 'Confirmar').click();

  await expect(tituloDialogo(app, 'Erro')).toBeVisible();
  await fotografar(app, 'veiculo-duplicado');
  await botao(app, 'Sim').click();
  const busca = app.getByTestId('dialogo-busca');
  await expect(busca.getByText('Consultar veiculo', { exact: true })).toBeVisible();
  // The lookup's labels have no asterisk, and the exact match keeps them apart from the wizard's
  // "UF*" and "Placa*".
  await escolher(app, 'UF', 'Minas Gerais');
  await campo(app, 'Placa').fill(e.placa);
  await campo(app, 'Renavam').fill(e.renavam);
  await fotografar(app, 'veiculo-consulta');
  await busca.getByRole('button', { name: 'Consultar', exact: true }).click();

  await expect(app.getByRole('heading', { name: 'Registrar Veículo', exact: true })).toBeVisible();
  // The state is chosen by its full name and sent as its two-letter code. One entry in the list
  // also means the lookup was asked exactly once.
  expect(servidor.pedidosDe('RT_GET_VECEXISTENTE').map((p) => p.body)).toMatchObject([
    { PLACA: e.placa, UF: 'MG', RENAVAM: e.renavam },
  ]);
  // The single save is the refused one: opening the found vehicle must not send another.
  expect(servidor.pedidosDe('RT_ATUALIZA_VEICULO')).toHaveLength(1);
});
