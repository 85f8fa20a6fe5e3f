import type { FileSaver } from '.';

/** The browser's download, which asks where to save when the user set it so. */
export function createFileSaver(): FileSaver {
  return {
    async salvar({ bytes, nome, extensao, mimeType }) {
      const endereco = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
      const link = document.createElement('a');
      link.href = endereco;
      link.download = `${nome}.${extensao}`;
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(endereco), 1000);
      return true;
    },
  };
}
