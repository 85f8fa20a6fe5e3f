import { createTempFiles, dentroDoCache } from './tempFiles.native';

const CACHE = 'file:///data/user/0/br.com.bv.rotalis/cache/';

const mockApagados: string[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/user/0/br.com.bv.rotalis/cache/' } },
  File: class {
    endereco: string;
    constructor(endereco: string) {
      this.endereco = endereco;
    }
    get exists() {
      return !this.endereco.endsWith('sumiu.jpg');
    }
    delete() {
      mockApagados.push(this.endereco);
    }
  },
}));

describe('removing what a picker left', () => {
  it.each([
    ['a photo the picker copied', `${CACHE}ImagePicker/3f2a.jpg`, true],
    ['a PDF the document picker copied', `${CACHE}DocumentPicker/9b1c/Contrato%20A.pdf`, true],
    ['the cache folder itself', CACHE, false],
    ['a path that climbs out', `${CACHE}ImagePicker/../../files/bv_rotalis.db`, false],
    ['an encoded climb', `${CACHE}ImagePicker/%2e%2e/%2e%2e/files/x`, false],
    ['a gallery original', 'content://media/external/images/media/31', false],
    ['the app files', 'file:///data/user/0/br.com.bv.rotalis/files/bv_rotalis.db', false],
    ['a neighbour folder', 'file:///data/user/0/br.com.bv.rotalis/cache2/x.jpg', false],
    ['broken escapes', `${CACHE}ImagePicker/%E0%A4%A.jpg`, false],
  ])('%s', (_caso, endereco, remove) => {
    expect(dentroDoCache(endereco, CACHE)).toBe(remove);
  });

  it('deletes only inside the cache, and a file already gone is no error', async () => {
    const arquivos = createTempFiles();
    await arquivos.remover(`${CACHE}ImagePicker/3f2a.jpg`);
    await arquivos.remover(`${CACHE}ImagePicker/sumiu.jpg`);
    await arquivos.remover('content://media/external/images/media/31');
    expect(mockApagados).toEqual([`${CACHE}ImagePicker/3f2a.jpg`]);
  });
});
