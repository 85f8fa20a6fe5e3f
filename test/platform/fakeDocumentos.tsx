import { Text, View } from 'react-native';

import type { Camera, Foto, LimitesFoto } from '@/platform/camera';
import {
  ArquivoGrandeDemais,
  type ArquivoEscolhido,
  type DocumentPicker,
} from '@/platform/documentPicker';
import type { ArquivoParaSalvar, FileSaver, Salvo } from '@/platform/fileSaver';
import type { ArquivoParaCompartilhar, ShareService } from '@/platform/sharing';
import type { PdfViewer, PropsDocumentoPdf } from '@/platform/pdfViewer';
import type { TempFiles } from '@/platform/tempFiles';

/** A tiny PNG, enough to stand for a photo of a receipt. */
export const FOTO_TESTE: Foto = {
  bytes: Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]),
  uri: 'file:///fotos/comprovante.png',
  nome: 'comprovante.png',
};

/** A tiny JPEG as a phone's camera saves it. */
export const FOTO_JPEG: Foto = {
  bytes: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]),
  uri: 'file:///cache/ImagePicker/3f2a.jpg',
  nome: '3f2a.jpg',
};

/** A one-line PDF, enough for the viewer's fake to tell. */
export const PDF_TESTE: ArquivoEscolhido = {
  bytes: new TextEncoder().encode('%PDF-1.4\n%%EOF\n'),
  nome: 'Comprovante de endereço.pdf',
  caminho: 'file:///cache/DocumentPicker/9b1c.pdf',
};

type Resposta<T> = T | null | Error;

function responder<T>(fila: Resposta<T>[], padrao: T): T | null {
  const resposta = fila.length ? fila.shift() : padrao;
  if (resposta instanceof Error) throw resposta;
  return resposta ?? null;
}

/**
 * The camera and the gallery answer what the test queues: a picture, null (given up) or an
 * error; a picture by default. The limits asked for are kept.
 */
export class FakeCamera implements Camera {
  readonly respostas: Resposta<Foto>[] = [];
  readonly galeria: Resposta<Foto>[] = [];
  readonly limites: (LimitesFoto | undefined)[] = [];
  vezes = 0;
  async tirarFoto(limites?: LimitesFoto) {
    this.vezes++;
    this.limites.push(limites);
    return responder(this.respostas, FOTO_TESTE);
  }
  async escolherDaGaleria(limites: LimitesFoto) {
    this.limites.push(limites);
    return responder(this.galeria, FOTO_TESTE);
  }
}

/** Answers the queued files (a PDF by default); refuses one above the size asked for. */
export class FakeDocumentPicker implements DocumentPicker {
  readonly respostas: Resposta<ArquivoEscolhido>[] = [];
  async escolherPdf(tamanhoMaximo: number) {
    const arquivo = responder(this.respostas, PDF_TESTE);
    if (arquivo && arquivo.bytes.length > tamanhoMaximo) {
      throw new ArquivoGrandeDemais(tamanhoMaximo);
    }
    return arquivo;
  }
}

/** Saves as a phone on Android 11 or later does: into Downloads, under the name given. */
export class FakeFileSaver implements FileSaver {
  readonly salvos: ArquivoParaSalvar[] = [];
  /** What the next saves answer; the Downloads entry of the name given by default. */
  readonly respostas: (Salvo | null)[] = [];
  async salvar(arquivo: ArquivoParaSalvar) {
    this.salvos.push(arquivo);
    return (
      this.respostas.shift() ?? {
        local: 'downloads' as const,
        nome: `${arquivo.nome}.${arquivo.extensao}`,
      }
    );
  }
}

/** Records what the share sheet was handed. */
export class FakeShare implements ShareService {
  readonly compartilhados: ArquivoParaCompartilhar[] = [];
  async compartilhar(arquivo: ArquivoParaCompartilhar) {
    this.compartilhados.push(arquivo);
    return 'compartilhado' as const;
  }
  remocoes = 0;
  async apagarArquivos() {
    this.remocoes++;
  }
}

/** The picker's leftovers the app removed, in order. */
export class FakeTempFiles implements TempFiles {
  readonly removidos: string[] = [];
  async remover(endereco: string) {
    this.removidos.push(endereco);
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

/** Draws from memory, as the browser's does; counts the removals asked of it. */
export class FakePdfViewer implements PdfViewer {
  readonly Documento = DocumentoFake;
  remocoes = 0;
  async apagarArquivos() {
    this.remocoes++;
  }
}
