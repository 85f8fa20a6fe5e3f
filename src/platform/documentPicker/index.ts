/** A file the driver picked. */
export interface ArquivoEscolhido {
  bytes: Uint8Array;
  /** The file's own name, with its extension. */
  nome: string;
  /** Where the platform put it; on the web, where files have no path, the name itself. */
  caminho: string;
}

/** The platform's file picker. */
export interface DocumentPicker {
  /**
   * One PDF file, or null when the driver gave up. Rejects before reading a file above
   * `tamanhoMaximo` bytes.
   */
  escolherPdf(tamanhoMaximo: number): Promise<ArquivoEscolhido | null>;
}

/** A file above the size the app accepts; said in whole megabytes. */
export class ArquivoGrandeDemais extends Error {
  constructor(readonly tamanhoMaximo: number) {
    super(`O arquivo passa do limite de ${Math.floor(tamanhoMaximo / 1024 / 1024)} MB.`);
    this.name = 'ArquivoGrandeDemais';
  }
}

export { createDocumentPicker } from './documentPicker';
