/*
 * Registers a driver whose CPF the server does not know, from the two-step form through the chain
 * of attachment dialogs to the first login, and then checks how an error message wraps in a narrow
 * field. The photo and PDF are generated when the module loads, and the same PDF buffer is later
 * compared with what the server received. The helpers find fields and dialogs by their accessible
 * names or test id, and the order of the attachments matters, because finishing one dialog brings
 * up the next document's.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { desenharPng, gerarPdf } from '../server/src/arquivos';

import {
  abrirCadastro,
  ateOLogin,
  botao,
  CPF_DESCONHECIDO,
  digitarCpf,
  esperarPrincipal,
  paginaLogin,
  tituloDialogo,
  NA_USINA_SERTAOZINHO,
} from './support/entrada';
import { expect, fotografar, test } from './support/fixtures';

test.use({ ...NA_USINA_SERTAOZINHO, viewport: { width: 360, height: 800 } });

const FOTO = desenharPng(
  640,
  400,
  [235, 235, 235],
  [
    { x: 40, y: 40, w: 560, h: 320, cor: [255, 255, 255] },
    { x: 40, y: 40, w: 560, h: 60, cor: [30, 90, 160] },
  ],
);
const PDF = gerarPdf('Certificado MOPP', ['Ana Lima', 'Válido até 2029']);
// A gallery picture in a format the server does not take: it goes as JPEG.
const AVIF = fs.readFileSync(path.join(__dirname, '../test/fixtures/arquivos/foto.avif'));

/**
 * Used both to fill the form and to log in afterwards, so the last steps prove that the account
 * was created with these values.
 */
const NOVA = { nome: 'Ana Lima', email: 'ana.lima@example.com', senha: 'segredo1' };

/**
 * The exact match is needed: by substring, "Senha*" would also find "Confirmar Senha*", and "CNH*"
 * would also find "Data de validade CNH*".
 */
const campo = (app: Page, rotulo: string) =>
  app.getByRole('textbox', { name: rotulo, exact: true });

/** A date field's calendar, closed on the day it opened at (today). */
async function escolherHoje(app: Page, rotulo: string) {
  // force skips Playwright's actionability checks, so the click is sent even if another element
  // covers the input.
  await campo(app, rotulo).click({ force: true });
  await expect(app.getByText('Selecione a data', { exact: true })).toBeVisible();
  await app.getByText('Salvar', { exact: true }).click();
  // Waits for the calendar to go, so that the next step does not act on a page it still covers.
  await expect(app.getByText('Selecione a data', { exact: true })).toHaveCount(0);
}

const dialogo = (app: Page) => app.getByTestId('dialogo-anexo');

/** A tile's dialog: a file from one source, the expiry date when asked, then "Continuar". */
async function anexar(
  app: Page,
  documento: string,
  fonte: 'Câmera' | 'Galeria' | 'Documento',
  arquivo: { name: string; mimeType: string; buffer: Buffer },
  comData: boolean,
  foto?: string,
) {
  // Confirms that the chain has reached this document before anything is attached; otherwise a
  // file could go to the previous tile's dialog.
  await expect(dialogo(app).getByText(`Tire uma foto da ${documento}`)).toBeVisible();
  await botao(app, 'Informe um Anexo').click();
  await expect(botao(app, 'Câmera')).toBeVisible();
  if (foto) await fotografar(app, `${foto}-fontes`);
  // The wait starts before the click that opens the chooser; started after it, it could miss the
  // event.
  const escolha = app.waitForEvent('filechooser');
  await botao(app, fonte).click();
  await (await escolha).setFiles(arquivo);
  // The "Ver" button serves as the sign that the file was accepted, before the date is filled or
  // the dialog is left.
  await expect(botao(app, `Ver ${documento}`)).toBeVisible();
  if (comData) await escolherHoje(app, 'Data de validade*');
  if (foto) await fotografar(app, foto);
  await dialogo(app).getByRole('button', { name: 'Continuar', exact: true }).click();
}

test('a new driver registers with a photo and a PDF, then logs in', async ({ app, servidor }) => {
  await ateOLogin(app, servidor);
  await abrirCadastro(app);
  await expect(app.getByRole('combobox', { name: 'Nacionalidade*' })).toHaveText(/Brasileira/);
  await fotografar(app, 'cadastro-passo1');
  // The area code's row lines up with the full-width fields around it.
  const bordas = async (rotulo: string) => {
    // Left and right edges, rounded to whole pixels so that fractions of a pixel from the layout
    // do not fail the comparison.
    const caixa = await campo(app, rotulo).boundingBox();
    return caixa && [Math.round(caixa.x), Math.round(caixa.x + caixa.width)];
  };
  const [esquerda, direita] = (await bordas('Nome Completo*')) ?? [];
  expect((await bordas('DDD*'))?.[0]).toBe(esquerda);
  expect((await bordas('Número de Celular*'))?.[1]).toBe(direita);
  await campo(app, 'Nome Completo*').fill(NOVA.nome);
  await escolherHoje(app, 'Data Nascimento*');
  await campo(app, 'RG*').fill('12.345.678-9');
  await campo(app, 'CNH*').fill('12345678901');
  await escolherHoje(app, 'Data de validade CNH*');
  await campo(app, 'DDD*').fill('16');
  await campo(app, 'Número de Celular*').fill('999990000');
  await campo(app, 'E-mail*').fill(NOVA.email);
  await campo(app, 'Senha*').fill(NOVA.senha);
  // As long as the real password, eight characters, so only the content differs. Afterwards just
  // this field is filled again, which also shows that the form kept the rest.
  await campo(app, 'Confirmar Senha*').fill('outra123');
  await botao(app, 'Continuar').click();
  await expect(
    app.getByText('As senhas não correspondem. Tente novamente.', { exact: true }),
  ).toBeVisible();
  await fotografar(app, 'cadastro-passo1-senhas');
  await campo(app, 'Confirmar Senha*').fill(NOVA.senha);
  await botao(app, 'Continuar').click();

  await expect(app.getByText('Passo 2 de 2', { exact: true })).toBeVisible();
  await expect(app.getByRole('img', { name: 'Exemplo de CNH' })).toBeVisible();
  await fotografar(app, 'cadastro-passo2');
  // Confirming with nothing attached must be refused, naming the CNH.
  await botao(app, 'Confirmar').click();
  await expect(tituloDialogo(app, 'Atenção')).toBeVisible();
  await expect(app.getByText('CNH não informado', { exact: true })).toBeVisible();
  await botao(app, 'OK').click();

  // One tile opens the chain: CNH, then RG, then the MOPP certificate, then the optional one.
  await botao(app, 'CNH').click();
  await fotografar(app, 'anexo-dialogo');
  await anexar(
    app,
    'CNH',
    'Câmera',
    { name: 'IMG_0042.png', mimeType: 'image/png', buffer: FOTO },
    true,
    'anexo-foto',
  );
  // A text file named as a photo is refused by what it holds, and the dialog stays.
  await botao(app, 'Informe um Anexo').click();
  const escolha = app.waitForEvent('filechooser');
  await botao(app, 'Galeria').click();
  // The name and MIME type both claim a JPEG while the bytes are plain text, so only a check of
  // the content can refuse it. The RG dialog stays open, and the next anexar call starts from it.
  await (
    await escolha
  ).setFiles({ name: 'rg.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('não é uma foto') });
  await expect(app.getByText(/O arquivo escolhido não é uma imagem\./)).toBeVisible();
  await fotografar(app, 'anexo-recusado');
  await botao(app, 'OK').click();
  await anexar(
    app,
    'RG',
    'Galeria',
    { name: 'rg.avif', mimeType: 'image/avif', buffer: AVIF },
    false,
  );
  await anexar(
    app,
    'Certificado MOPP',
    'Documento',
    { name: 'mopp.pdf', mimeType: 'application/pdf', buffer: PDF },
    true,
    'anexo-pdf',
  );
  await expect(dialogo(app).getByText('Mais tarde', { exact: true })).toBeVisible();
  await fotografar(app, 'anexo-opcional');
  await dialogo(app).getByText('Mais tarde', { exact: true }).click();
  await expect(dialogo(app)).toHaveCount(0);
  await fotografar(app, 'cadastro-passo2-preenchido');

  await botao(app, 'Confirmar').click();
  await expect(paginaLogin(app)).toBeVisible();
  await expect(campo(app, 'CPF')).toHaveValue(CPF_DESCONHECIDO);
  await expect(campo(app, 'E-mail')).toHaveValue(NOVA.email);
  await fotografar(app, 'cadastro-login');

  const envios = servidor
    .pedidosDe('RT_ATUALIZA_ANEXO')
    .map((p) => p.body as Record<string, unknown>);
  // Exactly three uploads, in the chain's order: neither the refused file nor the skipped optional
  // document was sent. The camera photo is named after its document, while the gallery and PDF
  // files keep their names, except that rg.avif becomes rg.jpg.
  expect(envios.map((e) => [e.NOME_ARQUIVO, e.MIME_TYPE])).toEqual([
    ['CNH.png', 'image/png'],
    ['rg.jpg', 'image/jpeg'],
    ['mopp.pdf', 'application/pdf'],
  ]);
  const rg = Buffer.from(String(envios[1].ARQUIVO_BASE64), 'base64');
  // FF D8 FF opens a JPEG file, so the AVIF picture was really converted and not just renamed.
  expect([...rg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect(envios[2].ARQUIVO_BASE64).toBe(PDF.toString('base64'));

  // Only the password is typed, because the login page already holds the CPF and e-mail from the
  // registration.
  await campo(app, 'Senha').fill(NOVA.senha);
  await botao(app, 'Acessar').click();
  await esperarPrincipal(app, NOVA.nome);
});

test('at 360 px the messages of the narrow area code field break between words', async ({
  app,
  servidor,
}) => {
  await app.setViewportSize({ width: 360, height: 800 });
  await ateOLogin(app, servidor);
  await digitarCpf(app, CPF_DESCONHECIDO);
  await botao(app, 'Buscar').click();
  await botao(app, 'Sim').click();
  await expect(app.getByText('Passo 1 de 2', { exact: true })).toBeVisible();
  // Continuing with the form untouched is what brings up the field's error message.
  await botao(app, 'Continuar').click();
  const ddd = campo(app, 'DDD*');
  await expect(ddd).toHaveAttribute('aria-invalid', 'true');
  await ddd.scrollIntoViewIfNeeded();
  await fotografar(app, 'cadastro-passo1-ddd');
  // Each word of the message stands on one line.
  const linhasPorPalavra = await ddd.evaluate((campoDdd) => {
    // The message is found through the field's aria-describedby, so this also depends on the two
    // being linked for screen readers.
    const mensagem = document.getElementById(campoDdd.getAttribute('aria-describedby') ?? '');
    const texto = mensagem?.firstChild;
    // An empty result fails the comparison below, so a missing message cannot pass unnoticed.
    if (!texto || texto.nodeType !== Node.TEXT_NODE) return [];
    const conteudo = texto.textContent ?? '';
    let inicio = 0;
    // Each word gets its own range, and the offset moves past the word and one space: in "Não
    // informado", "Não" covers 0 to 3 and "informado" 4 to 13.
    return conteudo.split(' ').map((palavra) => {
      const faixa = document.createRange();
      faixa.setStart(texto, inicio);
      faixa.setEnd(texto, inicio + palavra.length);
      inicio += palavra.length + 1;
      // A word broken across lines has rectangles at different heights, so the number of distinct
      // tops is the number of lines it takes; 1 means unbroken.
      return [palavra, new Set(Array.from(faixa.getClientRects(), (r) => r.top)).size];
    });
  });
  expect(linhasPorPalavra).toEqual([
    ['Não', 1],
    ['informado', 1],
  ]);
});
