export interface ArquivoParaSalvar {
  bytes: Uint8Array;
  /** Without the extension. */
  nome: string;
  extensao: string;
  mimeType: string;
}

/** Where a saved file went: the public Downloads under the name given, or a place chosen. */
export type Salvo = { local: 'downloads'; nome: string } | { local: 'escolhido' };

/** The platform's save-as. */
export interface FileSaver {
  /** Resolves with where the file went, or null when the driver gave up. */
  salvar(arquivo: ArquivoParaSalvar): Promise<Salvo | null>;
}

export { createFileSaver } from './fileSaver';
