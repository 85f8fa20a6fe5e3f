import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { nomeArquivoSeguro } from '../nomeArquivo';

import type { ShareService } from '.';

// The share sheet reads the file after shareAsync has returned (the receiving app may copy it
// later), so a file lives until the next share, and the folder is emptied then.
const pasta = () => new Directory(Paths.cache, 'compartilhados');

function esvaziar(dir: Directory) {
  if (!dir.exists) return;
  for (const item of dir.list()) item.delete();
}

/** expo-sharing, from a copy of the bytes in the app's cache. */
export function createShareService(): ShareService {
  return {
    async compartilhar({ bytes, nome, extensao, mimeType }) {
      const dir = pasta();
      esvaziar(dir);
      dir.create({ idempotent: true, intermediates: true });
      const arquivo = new File(dir, `${nomeArquivoSeguro(nome)}.${extensao}`);
      arquivo.create({ overwrite: true });
      await arquivo.write(bytes);
      await Sharing.shareAsync(arquivo.uri, { mimeType, dialogTitle: 'Compartilhar' });
      return 'compartilhado';
    },
    async apagarArquivos() {
      esvaziar(pasta());
    },
  };
}
