import type { FileSaver } from '@/platform/fileSaver';

/** Hands the document to the platform's save-as, named after its title. */
export function salvarPdf(saver: FileSaver, bytes: Uint8Array, titulo: string): Promise<boolean> {
  return saver.salvar({ bytes, nome: titulo, extensao: 'pdf', mimeType: 'application/pdf' });
}
