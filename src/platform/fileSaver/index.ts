export interface ArquivoParaSalvar {
  bytes: Uint8Array;
  /** Without the extension. */
  nome: string;
  extensao: string;
  mimeType: string;
}

/** The platform's save-as: the driver chooses where the file goes. */
export interface FileSaver {
  /** Resolves true when the file was written, false when the driver gave up. */
  salvar(arquivo: ArquivoParaSalvar): Promise<boolean>;
}

export { createFileSaver } from './fileSaver';
