import { Directory } from 'expo-file-system';

import type { FileSaver } from '.';

/** Android's storage access framework: the driver picks a folder, the file is created there. */
export function createFileSaver(): FileSaver {
  return {
    async salvar({ bytes, nome, extensao, mimeType }) {
      let pasta: Directory;
      try {
        pasta = await Directory.pickDirectoryAsync();
      } catch (erro) {
        if (erro instanceof Error && /cancel/i.test(erro.message)) return false;
        throw erro;
      }
      pasta.createFile(`${nome}.${extensao}`, mimeType).write(bytes);
      return true;
    },
  };
}
