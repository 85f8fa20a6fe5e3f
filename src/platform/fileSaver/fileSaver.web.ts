import { nomeArquivoSeguro } from '../nomeArquivo';

import type { FileSaver } from '.';

/** Hands the bytes to the browser as a download of that name. */
export function baixarNoNavegador(bytes: Uint8Array, nome: string, mimeType: string): void {
  const endereco = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = endereco;
  link.download = nome;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(endereco), 1000);
}

/** The browser's download, which asks where to save when the user set it so. */
export function createFileSaver(): FileSaver {
  return {
    async salvar({ bytes, nome, extensao, mimeType }) {
      baixarNoNavegador(bytes, `${nomeArquivoSeguro(nome)}.${extensao}`, mimeType);
      return { local: 'escolhido' };
    },
  };
}
