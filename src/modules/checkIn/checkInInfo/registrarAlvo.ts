import type { CheckIn } from '../CheckIn';
import type { PortasServico } from '../portasServico';
import { alvoDoCheckIn, CheckInInfoController } from './CheckInInfoController';

/** Records the check-in as a target once; a failed insert is logged and ignored. */
export async function registrarAlvo(
  portas: Pick<PortasServico, 'db' | 'log'>,
  checkIn: CheckIn,
): Promise<void> {
  const alvos = new CheckInInfoController(portas.db);
  if (await alvos.verificaExist(checkIn.numeroAgendamento(), checkIn.idMototransp)) return;
  try {
    await alvos.insert(alvoDoCheckIn(checkIn));
  } catch (erro) {
    portas.log(`Erro ao gravar alvo de check-in: ${String(erro)}`);
  }
}

/**
 * After the server answered the pending list: the driver's targets no longer pending go
 * (check-ins made by hand or by the home page's pass would otherwise stay for ever).
 */
export async function removerAlvosEncerrados(
  portas: Pick<PortasServico, 'db'>,
  idMotorista: number,
  pendentes: readonly CheckIn[],
): Promise<void> {
  await new CheckInInfoController(portas.db).deleteEncerrados(
    idMotorista,
    pendentes.map((c) => c.numeroAgendamento()),
  );
}
