/*
 * Follows one driver's profile from login to the read-only state that comes after it is sent for
 * approval. The steps form a single chain: an unsaved edit blocks the release, a missing RG
 * attachment stops the save, and the completed save makes the release possible. What was saved is
 * then read from the requests `servidor` recorded, not just from the screen.
 */
import type { Page } from '@playwright/test';

import { desenharPng } from '../server/src/arquivos';
import { DEMO } from '../server/src/dadosDemo';

import {
  abrirAba,
  acessar,
  ateOLogin,
  botao,
  esperarPrincipal,
  JOAO,
  tituloDialogo,
  NA_USINA_SERTAOZINHO,
} from './support/entrada';
import { expect, fotografar, test } from './support/fixtures';

test.use({ ...NA_USINA_SERTAOZINHO, viewport: { width: 360, height: 800 } });

/**
 * A real PNG drawn in memory, so no image file is needed. The rectangle leaves a 30 px margin on
 * each side: 480 - 2 × 30 = 420 wide and 300 - 2 × 30 = 240 high.
 */
const FOTO = desenharPng(
  480,
  300,
  [235, 235, 235],
  [{ x: 30, y: 30, w: 420, h: 240, cor: [46, 125, 50] }],
);

/**
 * The match is exact, so the asterisk shown in a label belongs to the name passed in, as in
 * 'Senha*'.
 */
const campo = (app: Page, rotulo: string) =>
  app.getByRole('textbox', { name: rotulo, exact: true });

test('the driver edits his profile, saves, sends it for approval and it turns read-only', async ({
  app,
  servidor,
}) => {
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);
  await botao(app, 'Complete seu cadastro.').click();

  await expect(app.getByRole('heading', { name: 'Editar Conta', exact: true })).toBeVisible();
  await expect(campo(app, 'Nome Completo*')).toHaveValue(DEMO.motorista.nome);
  await expect(botao(app, 'Liberar para Homologação')).toBeEnabled();
  await fotografar(app, 'perfil-dados');

  await campo(app, 'Número de Celular*').fill('988887777');
  // Release was enabled before the phone was edited. It stays off while a change is unsaved and is
  // expected back after the successful save.
  await expect(botao(app, 'Liberar para Homologação')).toBeDisabled();
  await campo(app, 'Senha*').fill(JOAO.senha);
  await botao(app, 'Salvar').click();
  // This first save is stopped by the missing RG, which sends the driver to the documents tab.
  await expect(app.getByText('RG não informado', { exact: true })).toBeVisible();
  await botao(app, 'OK').click();

  await abrirAba(app, 'Documentos', botao(app, 'RG'));
  await fotografar(app, 'perfil-documentos');
  await botao(app, 'RG').click();
  await expect(app.getByText('Adicione um anexo do(a) RG', { exact: true })).toBeVisible();
  await botao(app, 'Informe um Anexo').click();
  // The wait is set up before the click and awaited after it; otherwise the chooser could open
  // before anything listens for it.
  const escolha = app.waitForEvent('filechooser');
  await botao(app, 'Galeria').click();
  await (await escolha).setFiles({ name: 'rg-frente.png', mimeType: 'image/png', buffer: FOTO });
  await expect(botao(app, 'Ver RG')).toBeVisible();
  await fotografar(app, 'perfil-anexo');
  await botao(app, 'Ver RG').click();
  await expect(app.getByTestId('dialogo-ver-foto')).toBeVisible();
  await fotografar(app, 'perfil-ver-foto');
  await botao(app, 'Ok').click();
  await app.getByTestId('dialogo-anexo').getByRole('button', { name: 'Continuar' }).click();
  // The chain goes on to the next document; the driver stops there.
  await expect(
    app.getByText('Adicione um anexo do(a) Certificado MOPP', { exact: true }),
  ).toBeVisible();
  // The search is limited to the attachment dialog, so a button of the same name on the page
  // behind cannot match.
  await app.getByTestId('dialogo-anexo').getByRole('button', { name: 'Cancelar' }).click();
  await expect(app.getByTestId('dialogo-anexo')).toHaveCount(0);

  await botao(app, 'Salvar').click();
  await expect(app.getByText('Dados salvos com sucesso', { exact: true })).toBeVisible();
  await expect(botao(app, 'Liberar para Homologação')).toBeEnabled();
  // Read after the success message, when the requests have been made. The destructuring takes the
  // first recorded call of each operation.
  const [anexo] = servidor.pedidosDe('RT_ATUALIZA_ANEXO');
  expect(anexo.body).toMatchObject({ NOME_ARQUIVO: 'rg-frente.png', MIME_TYPE: 'image/png' });
  const [dados] = servidor.pedidosDe('RT_ATUALIZA_MOTORISTA');
  // The phone must reach the server as the nine digits typed, with no mask characters.
  expect(dados.body).toMatchObject({ ID: DEMO.motorista.id, TELEFONE: '988887777' });

  await botao(app, 'Liberar para Homologação').click();
  await expect(tituloDialogo(app, 'Liberar')).toBeVisible();
  await fotografar(app, 'perfil-liberar');
  await botao(app, 'Sim').click();
  await expect(botao(app, 'Cancelar Liberação')).toBeVisible();
  // "Cancelar Liberação" was awaited first, so the missing "Salvar" reflects the new state and not
  // a page still changing.
  await expect(botao(app, 'Salvar')).toHaveCount(0);
  await abrirAba(app, 'Informações pessoais', campo(app, 'Nome Completo*'));
  await expect(campo(app, 'Nome Completo*')).not.toBeEditable();
  await fotografar(app, 'perfil-em-analise');

  await abrirAba(app, 'Documentos', botao(app, 'RG'));
  await botao(app, 'RG').click();
  // The document can still be opened for viewing; what is locked is adding a file.
  await expect(botao(app, 'Informe um Anexo')).toBeDisabled();
  await fotografar(app, 'perfil-anexo-somente-leitura');
});
