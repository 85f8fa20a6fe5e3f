import type { FileSaver, Salvo } from '@/platform/fileSaver';
import type { ShareService } from '@/platform/sharing';

const PDF = { extensao: 'pdf', mimeType: 'application/pdf' } as const;

/** Hands the document to the platform's save-as, named after its title. */
export function salvarPdf(saver: FileSaver, bytes: Uint8Array, titulo: string) {
  return saver.salvar({ bytes, nome: titulo, ...PDF });
}

/** What the driver is told once the document is saved. */
export function textoSalvo(salvo: Salvo): string {
  return salvo.local === 'downloads' ? `Salvo em Downloads: ${salvo.nome}` : 'Documento salvo';
}

/** Opens the system's share sheet with the document, named after its title. */
export function compartilharPdf(share: ShareService, bytes: Uint8Array, titulo: string) {
  return share.compartilhar({ bytes, nome: titulo, ...PDF });
}
