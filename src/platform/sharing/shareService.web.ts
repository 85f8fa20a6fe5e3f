import { baixarNoNavegador } from '../fileSaver/fileSaver.web';
import { nomeArquivoSeguro } from '../nomeArquivo';

import type { ShareService } from '.';

/** The Web Share API with the file where the browser shares files; a download elsewhere. */
export function createShareService(): ShareService {
  return {
    async compartilhar({ bytes, nome, extensao, mimeType }) {
      const nomeCompleto = `${nomeArquivoSeguro(nome)}.${extensao}`;
      const arquivo = new File([bytes as BlobPart], nomeCompleto, { type: mimeType });
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [arquivo] })) {
        try {
          await navigator.share({ files: [arquivo], title: nome });
          return 'compartilhado';
        } catch (erro) {
          // The user closing the sheet; anything else falls back to the download.
          if (erro instanceof DOMException && erro.name === 'AbortError') return 'compartilhado';
        }
      }
      baixarNoNavegador(bytes, nomeCompleto, mimeType);
      return 'baixado';
    },
    // The browser keeps no copy of its own.
    async apagarArquivos() {},
  };
}
