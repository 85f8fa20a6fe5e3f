import type { DadosDe } from '@/base/campos/registro';

import type { camposAnexoSemDono } from './camposAnexo';

/**
 * One document slot as the tiles and the attachment dialog see it, whether it belongs to a
 * driver or to a vehicle.
 */
export type Anexo = DadosDe<typeof camposAnexoSemDono>;

/** A slot kind: it copies itself, the dialog's working copy. */
export interface AnexoCopiavel<A> extends Anexo {
  clone(): A;
}

/** What a slot is called on its tile, in its dialog and in "… não informado": never blank. */
export function nomeDoAnexo(anexo: Pick<Anexo, 'descricaoAnexo'>): string {
  return anexo.descricaoAnexo.trim() || 'Documento';
}
