/*
 * Checks what the device camera module hands over for a picked or taken picture: the original
 * file, or a scaled and re-encoded copy. `escolher` stores bytes in the fake file system and makes
 * them the picker's next answer, and the camera code then reads them from that address. The fake
 * manipulator writes its result into the same store and notes each save in `pedidos`, so an empty
 * list means nothing was re-encoded.
 */
import fs from 'node:fs';
import path from 'node:path';

import { arquivosDoAparelho, CACHE_DO_APP as CACHE } from '@test/platform/expoFileSystemFalso';

import { createCamera } from './camera.native';
const fixture = (nome: string) =>
  new Uint8Array(fs.readFileSync(path.join(__dirname, '../../../test/fixtures/arquivos', nome)));
/** The leading box an iPhone writes in a HEIC photo. */
const HEIC = new Uint8Array([
  ...[0, 0, 0, 0x18],
  ...new TextEncoder().encode('ftypheic\0\0\0\0mif1heic'),
]);

// The device's modules as their JS API shows them: files by address, a picker that answers
// one asset, a manipulator that decodes what this "phone" can and writes a JPEG or a PNG.
const mockDispositivo = {
  escolhida: undefined as
    { uri: string; fileName: string; width: number; height: number } | undefined,
  decodifica: true,
  pedidos: [] as string[],
};

// The factory loads the fake itself because a lifted factory cannot use the file's imports. It
// must be the same store that `arquivosDoAparelho` refers to, or the camera would not find the
// files the tests put there.
jest.mock(
  'expo-file-system',
  () => jest.requireActual('@test/platform/expoFileSystemFalso').moduloExpoFileSystem,
);
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: async () => ({ granted: true }),
  // Reads `escolhida` at the time of the call, so a test has to run `escolher` before it asks for
  // a photo.
  launchCameraAsync: async () => ({ canceled: false, assets: [mockDispositivo.escolhida] }),
  launchImageLibraryAsync: async () => ({ canceled: false, assets: [mockDispositivo.escolhida] }),
}));
jest.mock('expo-image-manipulator', () => {
  class Imagem {
    width: number;
    height: number;
    constructor(largura: number, altura: number) {
      this.width = largura;
      this.height = altura;
    }
    async saveAsync({ format }: { format: string }) {
      const uri = `${'file:///data/user/0/br.com.bv.rotalis/cache/'}ImageManipulator/${this.width}x${this.height}.${format}`;
      mockDispositivo.pedidos.push(`salvar ${format} ${this.width}x${this.height}`);
      // Writes the same JPEG opening bytes for either format, so the PNG test judges by the
      // recorded format and the name, not by content.
      jest
        .requireActual('@test/platform/expoFileSystemFalso')
        .arquivosDoAparelho.arquivos.set(uri, new Uint8Array([0xff, 0xd8, 0xff, 0xdb]));
      return { uri };
    }
  }
  // Takes an address, which it decodes, or an already decoded image, which it resizes. Only
  // decoding an address can fail.
  const contexto = (fonte: string | Imagem) => {
    // Stays 0x0 until `resize` is called, so rendering a decoded image without resizing would show
    // up in `pedidos` as 0x0.
    let tamanho = { width: 0, height: 0 };
    return {
      resize(novo: { width: number; height: number }) {
        tamanho = novo;
        return this;
      },
      async renderAsync() {
        if (typeof fonte !== 'string') return new Imagem(tamanho.width, tamanho.height);
        if (!mockDispositivo.decodifica) throw new Error('Loading bitmap failed');
        // Every decoded file measures 4032x3024, whatever size the picker reported.
        return new Imagem(4032, 3024);
      },
    };
  };
  return { ImageManipulator: { manipulate: contexto }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

/**
 * For 4032x3024 the height is the tighter bound: 1080 / 3024 is about 0.357, against 1920 / 4032
 * at about 0.476, which gives 1440x1080.
 */
const LIMITES = { larguraMaxima: 1920, alturaMaxima: 1080, qualidade: 1 };

/**
 * Passing 0 for both sides plays a picker that does not know the size. Returns the address so a
 * test can tell whether the original was kept or deleted.
 */
function escolher(nome: string, bytes: Uint8Array, largura: number, altura: number) {
  const uri = `${CACHE}ImagePicker/${nome}`;
  arquivosDoAparelho.arquivos.set(uri, bytes);
  mockDispositivo.escolhida = { uri, fileName: nome, width: largura, height: altura };
  return uri;
}

// `escolhida` is not reset here; each test picks its own file.
beforeEach(() => {
  arquivosDoAparelho.limpar();
  mockDispositivo.pedidos = [];
  mockDispositivo.decodifica = true;
});

describe('the device camera and gallery', () => {
  it('hands a JPEG that fits over as it came', async () => {
    // 1600x900 lies within 1920x1080 on both sides, so there is nothing to scale.
    const uri = escolher('IMG_1.jpg', fixture('foto.jpg'), 1600, 900);
    const foto = await createCamera().escolherDaGaleria(LIMITES);
    expect(foto).toEqual({ bytes: fixture('foto.jpg'), uri, nome: 'IMG_1.jpg' });
    expect(mockDispositivo.pedidos).toEqual([]);
  });

  it.each([
    ['a HEIC photo', 'IMG_2.HEIC', HEIC],
    ['an AVIF', 'IMG_3.avif', fixture('foto.avif')],
    ['a WebP', 'IMG_4.webp', fixture('foto.webp')],
  ])('re-encodes %s as a bounded JPEG, named so, and removes the copy', async (_c, nome, bytes) => {
    const original = escolher(nome, bytes, 0, 0);
    const foto = await createCamera().escolherDaGaleria(LIMITES);
    expect(mockDispositivo.pedidos).toEqual(['salvar jpeg 1440x1080']);
    expect(foto?.nome).toBe(nome.replace(/\.[^.]*$/, '.jpg'));
    expect([...(foto?.bytes.subarray(0, 3) ?? [])]).toEqual([0xff, 0xd8, 0xff]);
    // Exactly one deletion: the picker's copy goes, while the newly written file stays.
    expect(arquivosDoAparelho.apagados).toEqual([original]);
  });

  it('keeps a large PNG a PNG, scaled down', async () => {
    escolher('print.png', fixture('foto.png'), 4032, 3024);
    // The one test that goes through the camera rather than the gallery.
    const foto = await createCamera().tirarFoto(LIMITES);
    expect(mockDispositivo.pedidos).toEqual(['salvar png 1440x1080']);
    expect(foto?.nome).toBe('print.png');
  });

  it('leaves a HEIC this phone cannot decode as it came, for the file gate to name', async () => {
    // Decoding now throws, and the photo must still arrive with its own bytes, address and name
    // instead of the error reaching the caller.
    mockDispositivo.decodifica = false;
    const uri = escolher('IMG_5.heic', HEIC, 0, 0);
    expect(await createCamera().escolherDaGaleria(LIMITES)).toEqual({
      bytes: HEIC,
      uri,
      nome: 'IMG_5.heic',
    });
  });

  it('hands a JPEG it cannot decode over as it came', async () => {
    mockDispositivo.decodifica = false;
    const uri = escolher('IMG_6.jpg', fixture('foto.jpg'), 0, 0);
    expect((await createCamera().escolherDaGaleria(LIMITES))?.uri).toBe(uri);
  });

  it('hands a file that is no picture over untouched: the gate refuses it', async () => {
    const texto = new TextEncoder().encode('não é foto');
    escolher('nota.jpg', texto, 0, 0);
    expect((await createCamera().escolherDaGaleria(LIMITES))?.bytes).toEqual(texto);
    // The manipulator could have decoded here, so the empty list shows that the content, not the
    // `.jpg` name, kept the file from being re-encoded.
    expect(mockDispositivo.pedidos).toEqual([]);
  });
});
