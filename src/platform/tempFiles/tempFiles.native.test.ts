import { arquivosDoAparelho, CACHE_DO_APP as CACHE } from '@test/platform/expoFileSystemFalso';

import { createTempFiles, dentroDoCache } from './tempFiles.native';

jest.mock(
  'expo-file-system',
  () => jest.requireActual('@test/platform/expoFileSystemFalso').moduloExpoFileSystem,
);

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
    // The rule judges the decoded path: '%2e%2e' becomes '..' and is refused, while '%E0%A4%A'
    // makes decodeURIComponent throw, which also counts as outside.
    expect(dentroDoCache(endereco, CACHE)).toBe(remove);
  });

  it('deletes only inside the cache, and a file already gone is no error', async () => {
    arquivosDoAparelho.limpar();
    arquivosDoAparelho.arquivos.set(`${CACHE}ImagePicker/3f2a.jpg`, new Uint8Array([1]));
    arquivosDoAparelho.arquivos.set(
      'content://media/external/images/media/31',
      new Uint8Array([1]),
    );
    const arquivos = createTempFiles();
    await arquivos.remover(`${CACHE}ImagePicker/3f2a.jpg`);
    await arquivos.remover(`${CACHE}ImagePicker/sumiu.jpg`);
    await arquivos.remover('content://media/external/images/media/31');
    // 'sumiu.jpg' passes the path rule but does not exist, and the gallery photo exists but fails
    // the rule, so neither is recorded.
    expect(arquivosDoAparelho.apagados).toEqual([`${CACHE}ImagePicker/3f2a.jpg`]);
  });
});
