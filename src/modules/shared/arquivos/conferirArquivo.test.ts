/*
 * Checks the gate that picked files pass, working from real fixtures and hand-built headers. The
 * bytes are first given to `tipoPeloConteudo` alone, then to `conferirArquivo`, which returns the
 * type or throws the text the driver reads. The remaining tests cover the PDF test and the removal
 * of cache files.
 */
import fs from 'node:fs';
import path from 'node:path';

import { tipoPeloConteudo } from '@/platform/mime/tipoMime';
import { PDF_TESTE } from '@test/platform/fakeDocumentos';
import { installFakePlatform } from '@test/platform/fakePlatform';

import {
  ARQUIVO_VAZIO,
  conferirArquivo,
  descartarTemporario,
  ehPdf,
  GRANDE_DEMAIS,
  NAO_E_IMAGEM,
  NAO_E_PDF,
  naoConvertida,
  TAMANHO_MAXIMO,
} from './conferirArquivo';

const fixture = (nome: string) =>
  new Uint8Array(fs.readFileSync(path.join(__dirname, '../../../../test/fixtures/arquivos', nome)));
const ascii = (s: string) => new TextEncoder().encode(s);
/** An ISO-BMFF "ftyp" box: its major brand, then the compatible ones. */
const ftyp = (principal: string, ...compativeis: string[]) => {
  // The four zero bytes are the minor version, which the format places between the major brand and
  // the compatible ones.
  const corpo = ascii(`ftyp${principal}\0\0\0\0${compativeis.join('')}`);
  const caixa = new Uint8Array(4 + corpo.length + 8);
  // The size is big-endian, the `DataView` default, and counts its own four bytes. For
  // `ftyp('heic', 'mif1', 'heic')` the body has 20 bytes, so the box declares 24 and the array
  // holds 32.
  new DataView(caixa.buffer).setUint32(0, 4 + corpo.length);
  caixa.set(corpo, 4);
  // A second, empty box of 8 bytes ("\b" is the byte 8) follows, outside the size the first one
  // declares.
  caixa.set(ascii('\0\0\0\bmeta'), 4 + corpo.length);
  return caixa;
};

// The leading box an iPhone writes, and those of Android phones and of libheif.
const HEIC_IPHONE = ftyp('heic', 'mif1', 'heic');
const HEIF_GERAL = ftyp('mif1', 'heic');
/**
 * With 'mif1' as major brand the compatible ones decide: 'avif' gives AVIF, 'heic' gives HEIC, and
 * neither gives plain HEIF.
 */
const AVIF_GERAL = ftyp('mif1', 'miaf', 'avif');

describe('the file type, by content only', () => {
  it.each([
    ['foto.jpg', fixture('foto.jpg'), 'image/jpeg'],
    ['foto.png', fixture('foto.png'), 'image/png'],
    ['foto.webp', fixture('foto.webp'), 'image/webp'],
    ['foto.gif', fixture('foto.gif'), 'image/gif'],
    ['foto.avif', fixture('foto.avif'), 'image/avif'],
    ['an AVIF under a generic brand', AVIF_GERAL, 'image/avif'],
    ['an iPhone HEIC', HEIC_IPHONE, 'image/heic'],
    ['a HEIC under a generic brand', HEIF_GERAL, 'image/heic'],
    ['a bare HEIF', ftyp('mif1', 'miaf'), 'image/heif'],
    ['a PDF', PDF_TESTE.bytes, 'application/pdf'],
    ['text', ascii('Placa ABC1D23\n'), undefined],
    ['text that starts with BM', ascii('BMW 320i 2019'), undefined],
    ['a video', ftyp('isom', 'iso2', 'mp41'), undefined],
    ['nothing', new Uint8Array(), undefined],
  ])('%s', (_caso, bytes, tipo) => {
    // Unknown content answers undefined instead of throwing; `ImagemBytes` relies on that to fall
    // back to a JPEG label.
    expect(tipoPeloConteudo(bytes)).toBe(tipo);
  });
});

describe('conferirArquivo', () => {
  it.each([
    ['a JPEG picture', fixture('foto.jpg'), 'imagem', 'image/jpeg'],
    ['a PNG picture', fixture('foto.png'), 'imagem', 'image/png'],
    ['a PDF document', PDF_TESTE.bytes, 'pdf', 'application/pdf'],
  ] as const)('takes %s', (_caso, bytes, esperado, tipo) => {
    expect(conferirArquivo(bytes, esperado)).toBe(tipo);
  });

  // HEIC and AVIF are recognised as pictures yet still refused, with a text of their own, since
  // only JPEG and PNG may be sent.
  it.each([
    ['an empty picture', new Uint8Array(), 'imagem', ARQUIVO_VAZIO],
    ['an empty PDF', new Uint8Array(), 'pdf', ARQUIVO_VAZIO],
    ['text named as a picture', ascii('não é foto'), 'imagem', NAO_E_IMAGEM],
    ['text named as a PDF', ascii('não é PDF'), 'pdf', NAO_E_PDF],
    ['"BM" text', ascii('BM'), 'imagem', NAO_E_IMAGEM],
    ['a PDF as a picture', PDF_TESTE.bytes, 'imagem', NAO_E_IMAGEM],
    ['a picture as a PDF', fixture('foto.jpg'), 'pdf', NAO_E_PDF],
    [
      'a HEIC the phone could not turn into JPEG',
      HEIC_IPHONE,
      'imagem',
      naoConvertida('image/heic'),
    ],
    ['an AVIF likewise', fixture('foto.avif'), 'imagem', naoConvertida('image/avif')],
    ['a file above 10 MB', new Uint8Array(TAMANHO_MAXIMO + 1).fill(0x25), 'pdf', GRANDE_DEMAIS],
  ] as const)('refuses %s, whatever its name', (_caso, bytes, esperado, mensagem) => {
    // The call is wrapped in a function because `conferirArquivo` throws synchronously; called
    // directly, it would fail the test before `expect` could look.
    expect(() => conferirArquivo(bytes, esperado)).toThrow(mensagem);
  });

  it('says what to pick instead', () => {
    expect(naoConvertida('image/heif')).toBe(
      'Este aparelho não consegue abrir fotos HEIC. Escolha uma foto JPEG ou PNG.',
    );
  });

  it('draws a PDF by its bytes, whatever the case of its name', () => {
    // '%PDX' differs from a PDF's opening only in its fourth byte, so a match on the first three
    // is not enough.
    expect([PDF_TESTE.bytes, fixture('foto.png'), ascii('%PDX')].map(ehPdf)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('descartarTemporario', () => {
  it('hands the file to the platform, and a failure to remove it is only logged', async () => {
    const fakes = installFakePlatform();
    await descartarTemporario('file:///cache/ImagePicker/1.jpg');
    expect(fakes.tempFiles.removidos).toEqual(['file:///cache/ImagePicker/1.jpg']);
    fakes.tempFiles.remover = async () => {
      throw new Error('sem permissão');
    };
    // It has to resolve: `obterArquivo` awaits it in a `finally`, where a rejection would replace
    // the file just read or the refusal meant for the driver.
    await expect(descartarTemporario('file:///cache/x.pdf')).resolves.toBeUndefined();
  });
});
