/*
 * Stores and removes the check-in targets of table check_in_info, each found by its schedule
 * number together with its driver. registrarAlvo calls verificaExist before it inserts what
 * alvoDoCheckIn builds, so the order of those two calls is what keeps a target from being recorded
 * twice. deleteEncerrados later drops the rows that are no longer pending.
 */
import { Control } from '@/base/db/Control';
import type { DbHelper } from '@/base/db/DbHelper';

import type { CheckIn } from '../CheckIn';
import { camposCheckInInfo, CheckInInfo } from './CheckInInfo';

export class CheckInInfoController extends Control<CheckInInfo> {
  constructor(dbHelper?: DbHelper | null) {
    super('check_in_info', camposCheckInInfo, { chave: 'id', dbHelper });
  }

  verificaExist(idCarregamento: number, idMotorista: number): Promise<CheckInInfo | null> {
    return this.getSql(
      'SELECT * FROM check_in_info WHERE id_carregamento = ? AND id_motorista = ? LIMIT 1',
      [idCarregamento, idMotorista],
    );
  }

  deleteCheckin(idCarregamento: number, idMotorista: number): Promise<number> {
    return this.rawUpdate(
      'DELETE FROM check_in_info WHERE id_carregamento = ? AND id_motorista = ?',
      [idCarregamento, idMotorista],
    );
  }

  /** Drops the driver's targets whose schedule number is not among those still pending. */
  deleteEncerrados(idMotorista: number, pendentes: readonly number[]): Promise<number> {
    // With nothing pending the clause is left out, so the driver loses every target; two pending
    // numbers give "NOT IN (?, ?)".
    const fora = pendentes.length
      ? ` AND id_carregamento NOT IN (${pendentes.map(() => '?').join(', ')})`
      : '';
    // The values follow the order of the placeholders: the driver first, then the pending numbers.
    return this.rawUpdate(`DELETE FROM check_in_info WHERE id_motorista = ?${fora}`, [
      idMotorista,
      ...pendentes,
    ]);
  }
}

/** The target recorded for a pending check-in with coordinates and a radius. */
export function alvoDoCheckIn(checkIn: CheckIn): CheckInInfo {
  return new CheckInInfo({
    idCarregamento: checkIn.numeroAgendamento(),
    idMotorista: checkIn.idMototransp,
    tipoCarregamento: checkIn.tipoAgendamento,
    situacao: checkIn.situacao,
    latitude: checkIn.latitude,
    longitude: checkIn.longitude,
    codGrupoEmpresa: checkIn.codGrupoempresa,
    codEmpresa: checkIn.codEmpresa,
    codFilial: checkIn.codFilial,
  });
}
