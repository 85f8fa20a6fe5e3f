/*
 * Adds ordered reads and an existence check for stored speed samples to the generic table access
 * of Control. The flush walks the table by passing the last id it handled, so a row that stays
 * behind is not read twice in one run.
 */
import { Control } from '@/base/db/Control';
import type { DbHelper } from '@/base/db/DbHelper';

import {
  camposMonitoramentoVelocidade,
  type MonitoramentoVelocidade,
} from './MonitoramentoVelocidade';

export class MonitoramentoVelocidadeController extends Control<MonitoramentoVelocidade> {
  constructor(dbHelper?: DbHelper | null) {
    super('monitoramento_velocidade', camposMonitoramentoVelocidade, { chave: 'id', dbHelper });
  }

  /** Rows in table order (the oldest first). */
  override getList(): Promise<MonitoramentoVelocidade[]> {
    return this.getListSql('SELECT * FROM monitoramento_velocidade ORDER BY id');
  }

  /** Up to `limite` rows after the id `depoisDe`, oldest first. */
  lerFatia(depoisDe: number, limite: number): Promise<MonitoramentoVelocidade[]> {
    // Paging by id, not by offset, keeps the next slice right after rows of the previous one were
    // deleted.
    return this.getListSql(
      'SELECT * FROM monitoramento_velocidade WHERE id > ? ORDER BY id LIMIT ?',
      [depoisDe, limite],
    );
  }

  async temAmostras(): Promise<boolean> {
    const helper = this.dbHelper;
    // Without a database helper there is nothing stored to wait behind.
    if (!helper) return false;
    const db = await helper.getDatabase;
    return (await db.getFirstAsync('SELECT 1 FROM monitoramento_velocidade LIMIT 1')) !== null;
  }
}
