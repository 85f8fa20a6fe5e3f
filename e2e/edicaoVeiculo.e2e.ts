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

test.use({ ...NA_USINA_SERTAOZINHO, viewport: { width: 360, height: 800 } });

/**
 * Only the upload itself matters here; the test counts requests and rows and does not compare the
 * image's bytes.
 */
const FOTO = desenharPng(
  640,
  400,
  [235, 235, 235],
  [{ x: 40, y: 40, w: 560, h: 320, cor: [160, 90, 30] }],
);

const campo = (app: Page, rotulo: string) =>
  app.getByRole('textbox', { name: rotulo, exact: true });

/** A small dialog's one field, then its "Salvar". */
async function dialogoTexto(app: Page, rotulo: string, valor: string) {
  await campo(app, rotulo).fill(valor);
  // Scoped to the dialog because the page behind has a 'Salvar' that saves the whole vehicle.
  await app.getByRole('dialog').getByRole('button', { name: 'Salvar', exact: true }).click();
  // The next step may open another dialog of the same kind, and its text must not land in this one
  // as it closes.
  await expect(app.getByRole('dialog')).toHaveCount(0);
}

async function sim(app: Page, titulo: string) {
  await expect(tituloDialogo(app, titulo)).toBeVisible();
  // Picks the answer inside the dialog with this title, so a 'Sim' elsewhere on the page cannot be
  // clicked.
  await app.getByRole('alertdialog', { name: titulo }).getByText('Sim', { exact: true }).click();
}

/** No clipped box scrolled sideways: the tabs' pages sit where they belong. */
async function semDeslocamento(app: Page) {
  // Boxes that hide their overflow can still be scrolled, for instance when a field inside gets
  // focus, and would then show a tab's page shifted with no scroll bar to bring it back.
  const deslocadas = await app.evaluate(
    () => Array.from(document.querySelectorAll('*')).filter((e) => e.scrollLeft > 0).length,
  );
  expect(deslocadas).toBe(0);
}

async function salvar(app: Page) {
  // Call with no dialog open, since the dialogs have a 'Salvar' of their own.
  await botao(app, 'Salvar').click();
  await expect(app.getByText('Dados salvos com sucesso!', { exact: true })).toBeVisible();
}

test("edits a tank's compartments and documents, saves twice, and the server holds each once", async ({
  app,
  servidor,
}) => {
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);
  await botao(app, 'Veículos').click();
  await app.getByRole('button', { name: /, Placa: QTA7C35$/ }).click();
  await expect(app.getByRole('heading', { name: 'Editar Veículo', exact: true })).toBeVisible();
  await expect(app.getByRole('combobox', { name: 'País*' })).toHaveText(/Brasil/);
  await expect(campo(app, 'Placa*')).toHaveValue('QTA7C35');
  await fotografar(app, 'edicao-dados');

  await app.getByRole('tab', { name: /Multi-Setas/ }).click();
  await expect(app.getByText('Descrição: Dianteiro', { exact: true })).toBeVisible();
  // The second marker of the first compartment goes; the second compartment gets one more.
  await botao(app, 'Excluir seta 2').first().click();
  await sim(app, 'Excluir');
  await botao(app, 'Adicionar seta ao compartimento 2').click();
  await dialogoTexto(app, 'Capacidade Seta', '20000');
  await botao(app, 'Adicionar compartimento').click();
  await dialogoTexto(app, 'Descrição', 'Reserva');
  await botao(app, 'Adicionar seta ao compartimento 4').click();
  await dialogoTexto(app, 'Capacidade Seta', '5000');
  await expect(app.getByText('Descrição: Reserva', { exact: true })).toBeVisible();
  await expect(botao(app, 'Liberar para Homologação')).toBeDisabled();
  await semDeslocamento(app);
  await fotografar(app, 'edicao-multisetas');

  await app.getByRole('tab', { name: /Documentos/ }).click();
  await botao(app, 'Certificado de inspeção (CIPP)').click();
  const dialogo = app.getByTestId('dialogo-anexo');
  await expect(
    dialogo.getByText('Adicione um anexo do(a) Certificado de inspeção (CIPP)'),
  ).toBeVisible();
  await botao(app, 'Tirar Foto').click();
  const escolha = app.waitForEvent('filechooser');
  await botao(app, 'Câmera').click();
  await (await escolha).setFiles({ name: 'IMG_2.png', mimeType: 'image/png', buffer: FOTO });
  await expect(botao(app, 'Ver Certificado de inspeção (CIPP)')).toBeVisible();
  await campo(app, 'Data de validade*').click({ force: true });
  await app.getByTestId('react-native-paper-dates-save').click();
  await dialogo.getByRole('button', { name: 'Continuar', exact: true }).click();
  while ((await app.getByTestId('dialogo-anexo').count()) > 0) {
    await app
      .getByTestId('dialogo-anexo')
      .getByRole('button', { name: 'Cancelar', exact: true })
      .click();
  }
  await fotografar(app, 'edicao-documentos');

  await salvar(app);
  await expect(botao(app, 'Liberar para Homologação')).toBeEnabled();

  // A second save after one more marker: what the first one made is not made again.
  await app.getByRole('tab', { name: /Multi-Setas/ }).click();
  await botao(app, 'Adicionar seta ao compartimento 4').click();
  await dialogoTexto(app, 'Capacidade Seta', '7000');
  await salvar(app);
  await semDeslocamento(app);
  await fotografar(app, 'edicao-salva');

  expect(servidor.pedidosDe('RT_EXCLUIR_MULTISETA')).toHaveLength(1);
  expect(servidor.pedidosDe('RT_ATUALIZA_VEICULO_ANEXO')).toHaveLength(1);
  const setas = (comp: number) =>
    servidor.db
      .prepare('SELECT capacidade FROM setas WHERE id_compartimento = ? ORDER BY prioridade')
      .all(comp)
      .map((s) => s.capacidade);
  const compartimentos = servidor.db
    .prepare('SELECT id, descricao FROM compartimentos WHERE id_veiculo = 2 ORDER BY numero')
    .all() as { id: number; descricao: string }[];
  expect(compartimentos.map((c) => c.descricao)).toEqual([
    'Dianteiro',
    'Central',
    'Traseiro',
    'Reserva',
  ]);
  expect(setas(1)).toEqual([10000]);
  expect(setas(2)).toEqual([10000, 15000, 20000]);
  expect(setas(compartimentos[3].id)).toEqual([5000, 7000]);
  expect(
    servidor.db.prepare('SELECT COUNT(*) AS n FROM anexos WHERE id_veiculo = 2').get()?.n,
  ).toBe(2);

  await botao(app, 'Voltar').click();
  await expect(app.getByText('Placa: QTA7C35', { exact: true })).toBeVisible();
});

test('a vehicle under analysis opens read-only, withdrawal and inactivation still offered', async ({
  app,
  servidor,
}) => {
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);
  await botao(app, 'Veículos').click();
  await app.getByRole('button', { name: /, Placa: FZK2D48$/ }).click();
  await expect(campo(app, 'Placa*')).toHaveValue('FZK2D48');
  await expect(campo(app, 'Placa*')).not.toBeEditable();
  await expect(botao(app, 'Cancelar Liberação')).toBeEnabled();
  await expect(botao(app, 'Salvar')).toHaveCount(0);
  await fotografar(app, 'edicao-em-analise');
  await app.getByRole('tab', { name: /Multi-Setas/ }).click();
  await expect(app.getByText('Veiculo Não Multiseta', { exact: true })).toBeVisible();
  await botao(app, 'Mais opções').click();
  await expect(app.getByText('Inativar Veículo', { exact: true })).toBeVisible();
  await fotografar(app, 'edicao-menu');
});
