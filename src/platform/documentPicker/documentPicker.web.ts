/*
 * Takes one PDF from the browser's file input and turns it into bytes and a name.
 */
import { escolherArquivo } from '../entradaArquivo.web';
import { ArquivoGrandeDemais, type DocumentPicker } from '.';

export function createDocumentPicker(): DocumentPicker {
  return {
    async escolherPdf(tamanhoMaximo) {
      const arquivo = await escolherArquivo('application/pdf,.pdf');
      if (!arquivo) return null;
      // `size` is known without reading the content, so a file over the limit is refused before it
      // fills memory.
      if (arquivo.size > tamanhoMaximo) throw new ArquivoGrandeDemais(tamanhoMaximo);
      const bytes = new Uint8Array(await arquivo.arrayBuffer());
      return { bytes, nome: arquivo.name, caminho: arquivo.name };
    },
  };
}
