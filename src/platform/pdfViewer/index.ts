import type { ComponentType } from 'react';

export interface PropsDocumentoPdf {
  /** The whole document, from memory. */
  dados: Uint8Array;
  /** Accessible name of the document area. */
  rotulo: string;
  /** Background around and between the pages. */
  corFundo: string;
  /** Only the first page, without swiping: a thumbnail. */
  somentePrimeiraPagina?: boolean;
  /** Called once when the document cannot be drawn. */
  aoFalhar?: (erro: Error) => void;
}

/** Shows a PDF from its bytes: pages swiped sideways, each fitted to the width, first page first. */
export interface PdfViewer {
  Documento: ComponentType<PropsDocumentoPdf>;
  /** Removes every copy of a document the viewer left in the app's storage (logout). */
  apagarArquivos(): Promise<void>;
}

export { createPdfViewer } from './pdfViewer';
