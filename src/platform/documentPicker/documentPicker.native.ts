import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { ArquivoGrandeDemais, type DocumentPicker } from '.';
import { removerDoCache } from '../tempFiles/tempFiles.native';

export function createDocumentPicker(): DocumentPicker {
  return {
    async escolherPdf(tamanhoMaximo) {
      // Copied to the app's cache, so its bytes can be read from a plain file path.
      const resultado = await ExpoDocumentPicker.getDocumentAsync({
        type: 'application/pdf',
        copyToCacheDirectory: true,
        multiple: false,
      });
      const escolhido = resultado.canceled ? undefined : resultado.assets[0];
      if (!escolhido) return null;
      const arquivo = new File(escolhido.uri);
      const tamanho = escolhido.size ?? arquivo.size ?? 0;
      if (tamanho > tamanhoMaximo) {
        // Refused unread: the copy made for reading it goes too.
        removerDoCache(escolhido.uri);
        throw new ArquivoGrandeDemais(tamanhoMaximo);
      }
      return { bytes: await arquivo.bytes(), nome: escolhido.name, caminho: escolhido.uri };
    },
  };
}
