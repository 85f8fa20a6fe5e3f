/*
 * Runs the path a document's file takes into a slot and back from the server. The first group
 * queues answers on fake camera and picker services, calls `obterArquivo`, and checks the name,
 * the type, the refusal and the clean-up that result. The second hands `baixarArquivos` an
 * in-memory source and reads the outcome off the slots it changed in place. The fakes are
 * installed anew before each `obterArquivo` test, since some expectations compare a whole recorded
 * list.
 */
import {
  ARQUIVO_VAZIO,
  NAO_E_IMAGEM,
  NAO_E_PDF,
  TAMANHO_MAXIMO,
} from '@/modules/shared/arquivos/conferirArquivo';
import { MotoristaAnexo } from '@/modules/motorista/anexo/MotoristaAnexo';
import { FOTO_JPEG, PDF_TESTE } from '@test/platform/fakeDocumentos';
import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';

import { ARQUIVO_NAO_RECEBIDO, baixarArquivos, temArquivo } from './baixarArquivos';
import { LIMITES_FOTO, obterArquivo } from './fontesArquivo';
import { StatusDownloadEnum } from './StatusDownload';

const bytes = (...b: number[]) => Uint8Array.from(b);
const ascii = (s: string) => new TextEncoder().encode(s);

describe('obterArquivo', () => {
  let fakes: FakePlatform;
  beforeEach(() => {
    fakes = installFakePlatform();
  });

  it('names a camera picture after the document type and asks for at most 1920 x 1080', async () => {
    fakes.camera.respostas.push(FOTO_JPEG);
    // The name joins the document type to the picture's own extension, "CNH" and "jpg" here; the
    // 'caminho' rule passed along has no say over a camera picture.
    expect(await obterArquivo('camera', 'CNH', 'caminho')).toEqual({
      bytes: FOTO_JPEG.bytes,
      nome: 'CNH.jpg',
      mimeType: 'image/jpeg',
    });
    expect(fakes.camera.limites).toEqual([LIMITES_FOTO]);
    expect(LIMITES_FOTO).toEqual({ larguraMaxima: 1920, alturaMaxima: 1080, qualidade: 1 });
  });

  it.each([
    ['caminho', '9b1c.pdf'],
    ['nome', 'Comprovante de endereço.pdf'],
  ] as const)('names a PDF by its %s', async (regra, nome) => {
    // Nothing is queued, so the picker fake answers with a PDF of its own. The same file yields
    // both names: what follows the last slash of its path, or the name it reports.
    expect(await obterArquivo('documento', 'RG', regra)).toMatchObject({
      nome,
      mimeType: 'application/pdf',
    });
  });

  it('keeps the gallery name and gives null when the driver gives up', async () => {
    // Answers are used up in order: the first call gets the picture, the second the null of a
    // driver who gave up, which returns before any check of the bytes.
    fakes.camera.galeria.push({ ...FOTO_JPEG, nome: 'IMG_2041.jpeg' }, null);
    expect(await obterArquivo('galeria', 'RG', 'caminho')).toMatchObject({ nome: 'IMG_2041.jpeg' });
    expect(await obterArquivo('galeria', 'RG', 'caminho')).toBeNull();
  });

  // Each row swaps only the bytes and keeps the fixture's name and path, so a refusal can come
  // from the content alone. The oversized file is one byte above the limit and is no PDF either:
  // the size message shows that size is tested before type.
  it.each([
    [
      'a PDF from the gallery',
      (f: FakePlatform) => f.camera.galeria.push({ ...FOTO_JPEG, bytes: PDF_TESTE.bytes }),
      'galeria',
      NAO_E_IMAGEM,
    ],
    [
      'text named as a photo',
      (f: FakePlatform) => f.camera.galeria.push({ ...FOTO_JPEG, bytes: ascii('BM e outros') }),
      'galeria',
      NAO_E_IMAGEM,
    ],
    [
      'an empty photo',
      (f: FakePlatform) => f.camera.respostas.push({ ...FOTO_JPEG, bytes: bytes() }),
      'camera',
      ARQUIVO_VAZIO,
    ],
    [
      'a picture as the document',
      (f: FakePlatform) =>
        f.documentPicker.respostas.push({ ...PDF_TESTE, bytes: FOTO_JPEG.bytes }),
      'documento',
      NAO_E_PDF,
    ],
    [
      'text named .pdf',
      (f: FakePlatform) =>
        f.documentPicker.respostas.push({ ...PDF_TESTE, bytes: ascii('não sou PDF') }),
      'documento',
      NAO_E_PDF,
    ],
    [
      'an empty PDF',
      (f: FakePlatform) => f.documentPicker.respostas.push({ ...PDF_TESTE, bytes: bytes() }),
      'documento',
      ARQUIVO_VAZIO,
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
    preparar(fakes);
    // Given a string, `toThrow` looks for it inside the message, which is why 'limite de 10 MB' is
    // enough for its row.
    await expect(obterArquivo(fonte, 'RG', 'caminho')).rejects.toThrow(mensagem);
  });

  it("removes the picker's cache file once read, whether the file is taken or refused", async () => {
    fakes.camera.respostas.push(FOTO_JPEG);
    await obterArquivo('camera', 'CNH', 'caminho');
    fakes.documentPicker.respostas.push({ ...PDF_TESTE, bytes: bytes() });
    await expect(obterArquivo('documento', 'RG', 'nome')).rejects.toThrow(ARQUIVO_VAZIO);
    // The second entry is there although its file was refused, because the removal runs in a
    // `finally`. It goes by the path even when the PDF is named by the 'nome' rule.
    expect(fakes.tempFiles.removidos).toEqual([FOTO_JPEG.uri, PDF_TESTE.caminho]);
  });
});

describe('baixarArquivos', () => {
  it('fetches stored files and example photos; an empty stored file is an error', async () => {
    // An `idAnexoTranspo` of 1 or more sends a slot to `downloadAnexo`; the two slots given only a
    // model id go to `downloadFotoModelo`.
    const guardado = new MotoristaAnexo({ idAnexoTranspo: 1, nomeArquivo: 'CNH.jpg' });
    const vazio = new MotoristaAnexo({ idAnexoTranspo: 2, nomeArquivo: 'MOPP.pdf' });
    const semArquivo = new MotoristaAnexo({ idAnexoModelo: 3 });
    const quebrado = new MotoristaAnexo({ idAnexoModelo: 4 });
    const estados: string[] = [];
    await baixarArquivos(
      [guardado, vazio, semArquivo, quebrado],
      {
        downloadAnexo: async (a) => (a === guardado ? bytes(1) : bytes()),
        downloadFotoModelo: async (a) => {
          // This rejection must stay within its own slot: were it to escape, `Promise.all` would
          // reject and the awaited call with it.
          if (a === quebrado) throw new Error('sem rede');
          return bytes(2);
        },
      },
      () => estados.push(guardado.statusDownload.status.descricao),
    );
    // The callback runs on any slot's change but records `guardado`. Being first in the list, that
    // slot is set to running before the first call, so only entry 0 is checked.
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
