import { mensagemDoErro } from '@/base/online/ErroServidor';

import type { Anexo } from './Anexo';
import { StatusDownload, StatusDownloadEnum } from './StatusDownload';

/** Where a slot's stored file and its model's example photo come from. */
export interface FonteDownloads<A extends Anexo> {
  downloadAnexo(anexo: A): Promise<Uint8Array>;
  downloadFotoModelo(anexo: A): Promise<Uint8Array>;
}

/** Told when a stored file came back empty: the server has it, the phone could not fetch it. */
export const ARQUIVO_NAO_RECEBIDO = 'O arquivo não foi recebido do servidor.';

async function baixar<A extends Anexo>(anexo: A, fonte: FonteDownloads<A>, aoMudar: () => void) {
  const guardado = anexo.idAnexoTranspo >= 1;
  anexo.statusDownload = new StatusDownload(StatusDownloadEnum.executando);
  aoMudar();
  try {
    if (guardado) {
      const bytes = await fonte.downloadAnexo(anexo);
      if (bytes.length === 0) throw new Error(ARQUIVO_NAO_RECEBIDO);
      anexo.arquivo = bytes;
    } else {
      anexo.fotoModelo = await fonte.downloadFotoModelo(anexo);
    }
    anexo.statusDownload = new StatusDownload(StatusDownloadEnum.finalizado);
  } catch (erro) {
    anexo.statusDownload = new StatusDownload(StatusDownloadEnum.erro, mensagemDoErro(erro));
  }
  aoMudar();
}

/**
 * Fetches, all at once, every stored file and the example photo of every empty slot; each
 * download touches only its own slot, then `aoMudar` redraws. Settles when all have ended.
 */
export async function baixarArquivos<A extends Anexo>(
  anexos: readonly A[],
  fonte: FonteDownloads<A>,
  aoMudar: () => void,
): Promise<void> {
  await Promise.all(anexos.map((a) => baixar(a, fonte, aoMudar)));
}

/**
 * Whether a slot holds a file: picked or fetched, or stored on the server even when it could
 * not be fetched (the server keeps it; the driver need not pick it again).
 */
export function temArquivo(anexo: Anexo): boolean {
  return anexo.arquivo.length > 0 || anexo.idAnexoTranspo >= 1;
}
