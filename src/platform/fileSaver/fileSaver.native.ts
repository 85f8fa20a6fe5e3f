import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { nomeArquivoSeguro, nomeLivre } from '../nomeArquivo';

import type { ArquivoParaSalvar, FileSaver, Salvo } from '.';

// Android 11: the folder picker can no longer choose Download or the storage root.
const ANDROID_11 = 30;

const semEsquema = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));

/**
 * The public Downloads through the MediaStore. A name already there takes " (2)", " (3)", ...:
 * the app sees the files it saved itself, and the MediaStore renames any other clash, so the
 * name told is read back from the entry written.
 */
async function salvarEmDownloads({
  bytes,
  nome,
  extensao,
  mimeType,
}: ArquivoParaSalvar): Promise<Salvo> {
  const { fs, MediaCollection } = ReactNativeBlobUtil;
  const escolhido = await nomeLivre(nomeArquivoSeguro(nome), extensao, (n) =>
    fs.exists(`${fs.dirs.LegacyDownloadDir}/${n}`),
  );
  const temporario = new File(new Directory(Paths.cache), `salvar-${Date.now()}.${extensao}`);
  temporario.create({ overwrite: true });
  await temporario.write(bytes);
  try {
    const uri = await MediaCollection.copyToMediaStore(
      { name: escolhido, parentFolder: '', mimeType },
      'Download',
      semEsquema(temporario.uri),
    );
    const gravado = await fs.stat(uri).then(
      (s) => s.filename,
      () => escolhido,
    );
    return { local: 'downloads', nome: gravado || escolhido };
  } finally {
    temporario.delete();
  }
}

/** Android's storage access framework: the driver picks a folder, the file is created there. */
async function salvarNaPastaEscolhida({
  bytes,
  nome,
  extensao,
  mimeType,
}: ArquivoParaSalvar): Promise<Salvo | null> {
  let pasta: Directory;
  try {
    pasta = await Directory.pickDirectoryAsync();
  } catch (erro) {
    if (erro instanceof Error && /cancel/i.test(erro.message)) return null;
    throw erro;
  }
  await pasta.createFile(`${nomeArquivoSeguro(nome)}.${extensao}`, mimeType).write(bytes);
  return { local: 'escolhido' };
}

export function createFileSaver(): FileSaver {
  return {
    salvar(arquivo) {
      const nivel = Platform.OS === 'android' ? Number(Platform.Version) : 0;
      return nivel >= ANDROID_11 ? salvarEmDownloads(arquivo) : salvarNaPastaEscolhida(arquivo);
    },
  };
}
