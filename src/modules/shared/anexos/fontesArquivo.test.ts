/*
 * Tests a slot's file from both directions: obterArquivo taking one from the camera, the gallery
 * or the PDF picker, and baixarArquivos fetching those already stored, with tipoMime, which
 * decides what is accepted, tested first. The device is replaced by a fake platform: a test queues
 * what the camera or picker will answer, calls obterArquivo, then looks at the result or at the
 * limits the fake recorded. The downloads need no fake device, since their source is passed in as
 * an object.
 */
import { tipoMime } from '@/platform/mime/tipoMime';
import { MotoristaAnexo } from '@/modules/motorista/anexo/MotoristaAnexo';
import { FOTO_JPEG, PDF_TESTE } from '@test/platform/fakeDocumentos';
import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';

import { ARQUIVO_NAO_RECEBIDO, baixarArquivos, temArquivo } from './baixarArquivos';
import { LIMITES_FOTO, obterArquivo, TAMANHO_MAXIMO } from './fontesArquivo';
import { StatusDownloadEnum } from './StatusDownload';

const bytes = (...b: number[]) => Uint8Array.from(b);
const ascii = (s: string) => new TextEncoder().encode(s);

describe('tipoMime', () => {
  // The bytes decide first and the extension is a fallback, so a PDF named foto.png is still a
  // PDF. CNH.JPG shows that the extension's case does not matter.
  it.each([
    ['the bytes over the name', 'foto.png', ascii('%PDF-1.7'), 'application/pdf'],
    ['a JPEG', 'x', bytes(0xff, 0xd8, 0xff, 0xdb), 'image/jpeg'],
    ['a PNG', 'x', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), 'image/png'],
    ['a WebP', 'x', ascii('RIFF\u0001\u0002\u0003\u0004WEBPVP8 '), 'image/webp'],
    ['a HEIC photo', 'x', ascii('\u0000\u0000\u0000\u0018ftypheic'), 'image/heic'],
    ['unknown bytes: the extension', 'CNH.JPG', bytes(1, 2, 3), 'image/jpeg'],
    ['neither known', 'notas.txt', bytes(1, 2), undefined],
    ['no extension, no bytes', 'arquivo', bytes(), undefined],
  ])('%s', (_caso, nome, dados, esperado) => {
    expect(tipoMime(nome, dados)).toBe(esperado);
  });
});

describe('obterArquivo', () => {
  let fakes: FakePlatform;
  beforeEach(() => {
    fakes = installFakePlatform();
  });

  it('names a camera picture after the document type and asks for at most 1920 x 1080', async () => {
    fakes.camera.respostas.push(FOTO_JPEG);
    // The name joins the document type and the extension of the picture's own name: "CNH" and
    // "jpg" give CNH.jpg.
    expect(await obterArquivo('camera', 'CNH', 'caminho')).toEqual({
      bytes: FOTO_JPEG.bytes,
      nome: 'CNH.jpg',
      mimeType: 'image/jpeg',
    });
    expect(fakes.camera.limites).toEqual([LIMITES_FOTO]);
    expect(LIMITES_FOTO).toEqual({ larguraMaxima: 1920, alturaMaxima: 1080, qualidade: 1 });
  });

  // The rule `caminho` keeps what follows the last slash of the picked path, while `nome` keeps
  // the name the picker reports.
  it.each([
    ['caminho', '9b1c.pdf'],
    ['nome', 'Comprovante de endereço.pdf'],
  ] as const)('names a PDF by its %s', async (regra, nome) => {
    expect(await obterArquivo('documento', 'RG', regra)).toMatchObject({
      nome,
      mimeType: 'application/pdf',
    });
  });

  it('keeps the gallery name and gives null when the driver gives up', async () => {
    // Answers are used in order: the first call gets the picture, the second gets null, which is
    // how giving up looks.
    fakes.camera.galeria.push({ ...FOTO_JPEG, nome: 'IMG_2041.jpeg' }, null);
    expect(await obterArquivo('galeria', 'RG', 'caminho')).toMatchObject({ nome: 'IMG_2041.jpeg' });
    expect(await obterArquivo('galeria', 'RG', 'caminho')).toBeNull();
  });

  // Each row queues a bad answer, then gives the source to ask and a part of the expected message.
  // The last file is 10,485,761 bytes, one over the limit; size is checked before type, so its
  // filler bytes need not form a PDF.
  it.each([
    [
      'a PDF from the gallery',
      (f: FakePlatform) => f.camera.galeria.push({ ...FOTO_JPEG, bytes: PDF_TESTE.bytes }),
      'galeria',
      'não é uma imagem',
    ],
    [
      'a picture as the document',
      (f: FakePlatform) =>
        f.documentPicker.respostas.push({ ...PDF_TESTE, bytes: FOTO_JPEG.bytes }),
      'documento',
      'não é um PDF',
    ],
    [
      'a PDF above 10 MB',
      (f: FakePlatform) =>
        f.documentPicker.respostas.push({
          ...PDF_TESTE,
          bytes: new Uint8Array(TAMANHO_MAXIMO + 1).fill(0x25),
        }),
      'documento',
      'limite de 10 MB',
    ],
  ] as const)('refuses %s', async (_caso, preparar, fonte, mensagem) => {
    // The row's function gets the fakes here because they do not exist yet when the table is
    // built.
    preparar(fakes);
    await expect(obterArquivo(fonte, 'RG', 'caminho')).rejects.toThrow(mensagem);
  });
});

describe('baixarArquivos', () => {
  it('fetches stored files and example photos; an empty stored file is an error', async () => {
    const guardado = new MotoristaAnexo({ idAnexoTranspo: 1, nomeArquivo: 'CNH.jpg' });
    const vazio = new MotoristaAnexo({ idAnexoTranspo: 2, nomeArquivo: 'MOPP.pdf' });
    // With no idAnexoTranspo of 1 or more a slot has nothing stored, so its example photo is
    // fetched instead.
    const semArquivo = new MotoristaAnexo({ idAnexoModelo: 3 });
    const quebrado = new MotoristaAnexo({ idAnexoModelo: 4 });
    // Records the state of `guardado` at each redraw, whichever slot caused it.
    const estados: string[] = [];
    // Resolves although two of the four fail, as each failure is kept in its own slot's status.
    await baixarArquivos(
      [guardado, vazio, semArquivo, quebrado],
      {
        downloadAnexo: async (a) => (a === guardado ? bytes(1) : bytes()),
        downloadFotoModelo: async (a) => {
          if (a === quebrado) throw new Error('sem rede');
          return bytes(2);
        },
      },
      () => estados.push(guardado.statusDownload.status.descricao),
    );
    // The first redraw comes from `guardado`, the first of the list, before its bytes are asked
    // for.
    expect(estados[0]).toBe('Executando');
    expect(guardado).toMatchObject({ arquivo: bytes(1) });
    expect(guardado.statusDownload.status).toBe(StatusDownloadEnum.finalizado);
    expect(vazio.statusDownload).toMatchObject({
      status: StatusDownloadEnum.erro,
      mensagem: ARQUIVO_NAO_RECEBIDO,
    });
    expect(semArquivo.fotoModelo).toEqual(bytes(2));
    expect(quebrado.statusDownload).toMatchObject({
      status: StatusDownloadEnum.erro,
      mensagem: 'sem rede',
    });
    // The server still holds the file it could not send: the slot is not missing.
    expect([guardado, vazio, semArquivo].map(temArquivo)).toEqual([true, true, false]);
  });
});
