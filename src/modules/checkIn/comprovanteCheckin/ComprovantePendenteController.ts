/*
 * Gives access to the kept proofs, keyed by the loading's id instead of a number of their own.
 */
import { Control } from '@/base/db/Control';
import type { DbHelper } from '@/base/db/DbHelper';

import { camposComprovantePendente, type ComprovantePendente } from './ComprovantePendente';

/** Table comprovante_pendente; the background service gives its own database. */
export class ComprovantePendenteController extends Control<ComprovantePendente> {
  constructor(dbHelper?: DbHelper) {
    super('comprovante_pendente', camposComprovantePendente, {
      chave: 'idCarregamento',
      numerada: false,
      dbHelper,
    });
  }

  /**
   * The id is the table's key, so no LIMIT is needed; null means that no proof is kept for this
   * loading.
   */
  porCarregamento(idCarregamento: number): Promise<ComprovantePendente | null> {
    return this.getSql('SELECT * FROM comprovante_pendente WHERE id_carregamento = ?', [
      idCarregamento,
    ]);
  }
}
