/*
 * Adds to Control the queries for the saved lists: one row by its key, and deletes that spare one
 * driver or nobody.
 */
import { Control } from '@/base/db/Control';

import { camposDadoConhecido, type DadoConhecido } from './DadoConhecido';

export class DadoConhecidoController extends Control<DadoConhecido> {
  constructor() {
    super('dado_conhecido', camposDadoConhecido, { chave: 'chave', numerada: false });
  }

  /**
   * The key already holds both driver and list, so no other condition is needed.
   */
  porChave(chave: string): Promise<DadoConhecido | null> {
    return this.getSql('SELECT * FROM dado_conhecido WHERE chave = ?', [chave]);
  }

  /** Every other driver's rows. */
  async apagarExceto(idMotorista: number): Promise<void> {
    await this.rawUpdate('DELETE FROM dado_conhecido WHERE id_motorista <> ?', [idMotorista]);
  }

  async apagarTodos(): Promise<void> {
    await this.rawUpdate('DELETE FROM dado_conhecido', []);
  }
}
