import { Text, View } from 'react-native';

import type { Camera, Foto } from '@/platform/camera';
import type { ArquivoParaSalvar, FileSaver } from '@/platform/fileSaver';
import type { PdfViewer, PropsDocumentoPdf } from '@/platform/pdfViewer';

/** A tiny PNG, enough to stand for a photo of a receipt. */
export const FOTO_TESTE: Foto = {
  bytes: Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]),
  uri: 'file:///fotos/comprovante.png',
};

/** The camera answers what the test queues: a photo, null (given up) or an error; a photo by default. */
export class FakeCamera implements Camera {
  readonly respostas: (Foto | null | Error)[] = [];
  vezes = 0;
  async tirarFoto() {
    this.vezes++;
    const resposta = this.respostas.length ? this.respostas.shift() : FOTO_TESTE;
    if (resposta instanceof Error) throw resposta;
    return resposta ?? null;
  }
}

export class FakeFileSaver implements FileSaver {
  readonly salvos: ArquivoParaSalvar[] = [];
  async salvar(arquivo: ArquivoParaSalvar) {
    this.salvos.push(arquivo);
    return true;
  }
}

/** Shows what it was given: the size and the first bytes as text ("%PDF-1.4" for a PDF). */
function DocumentoFake({ dados, rotulo }: PropsDocumentoPdf) {
  const inicio = String.fromCharCode(...dados.subarray(0, 8));
  return (
    <View accessibilityLabel={rotulo}>
      <Text>{`${inicio} (${dados.length} bytes)`}</Text>
    </View>
  );
}

export const fakePdfViewer: PdfViewer = { Documento: DocumentoFake };
