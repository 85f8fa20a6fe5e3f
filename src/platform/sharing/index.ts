export interface ArquivoParaCompartilhar {
  bytes: Uint8Array;
  /** Without the extension. */
  nome: string;
  extensao: string;
  mimeType: string;
}

/** The system's share sheet with one file (a messaging app, e-mail, ...). */
export interface ShareService {
  /**
   * Resolves once the sheet was handed the file: 'compartilhado', or 'baixado' where the
   * platform cannot share files and downloads it instead. The driver closing the sheet is no
   * failure.
   */
  compartilhar(arquivo: ArquivoParaCompartilhar): Promise<'compartilhado' | 'baixado'>;
  /** Removes the copies left for the share sheet (logout: they are the driver's documents). */
  apagarArquivos(): Promise<void>;
}

export { createShareService } from './shareService';
