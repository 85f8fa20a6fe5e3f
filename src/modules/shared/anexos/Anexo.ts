import type { StatusDownload } from './StatusDownload';

/**
 * One document slot as the tiles and the attachment dialog see it, whether it belongs to a
 * driver or to a vehicle.
 */
export interface Anexo {
  /** Server id of the stored file; 0 while none is stored. */
  idAnexoTranspo: number;
  /** The document model; also the key of its example photo. */
  idAnexoModelo: number;
  descricaoAnexo: string;
  /** Names camera pictures. */
  tipoDocumento: string;
  /** "S": a file is needed before saving. */
  obrigatorio: string;
  /** "S": the dialog asks for the expiry date. */
  exigeDataValidade: string;
  /** "dd/MM/yyyy". */
  dataValidade: string;
  arquivo: Uint8Array;
  nomeArquivo: string;
  mimeType: string;
  /** The model's example photo, shown while there is no file. */
  fotoModelo: Uint8Array;
  statusDownload: StatusDownload;
}

/** A slot kind: it copies itself, the dialog's working copy. */
export interface AnexoCopiavel<A> extends Anexo {
  clone(): A;
}

/** What a slot is called on its tile, in its dialog and in "… não informado": never blank. */
export function nomeDoAnexo(anexo: Pick<Anexo, 'descricaoAnexo'>): string {
  return anexo.descricaoAnexo.trim() || 'Documento';
}
