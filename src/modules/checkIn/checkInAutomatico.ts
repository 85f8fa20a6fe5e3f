import { prefDataVelocidade } from '@/base/configApp/chavesPreferencias';
import type { Posicao } from '@/platform/location';

import type { CheckIn } from './CheckIn';
import { checkInAceito, motivoRecusa } from './CheckInProvider';
import { CheckInInfoController } from './checkInInfo/CheckInInfoController';
import { passoLocal, type PortasServico } from './portasServico';
import { showNotification } from './showNotification';

/**
 * The service's check-in inside the plant's radius (the radius itself counts as inside). Only
 * an answer with STATUS 200 is a check-in: otherwise the target stays and the next position
 * tries again while the check-in is still pending.
 */
export async function checkInAutomatico(
  portas: PortasServico,
  checkIn: CheckIn,
  posicao: Posicao,
  distanciaM: number,
): Promise<void> {
  if (distanciaM > checkIn.perimetro) return;
  const numero = checkIn.numeroAgendamento();
  const resposta = await portas.provider.realizarCheckIn(checkIn, posicao, checkIn.situacao);
  if (!checkInAceito(resposta)) {
    portas.log(`Check-in automático ${numero} não realizado: ${motivoRecusa(resposta)}`);
    return;
  }
  await passoLocal(portas, 'reiniciar a amostra do check-in', () =>
    portas.preferencias.setString(prefDataVelocidade(numero), ''),
  );
  await passoLocal(portas, 'apagar o alvo do check-in', () =>
    new CheckInInfoController(portas.db).deleteCheckin(numero, checkIn.idMototransp),
  );
  portas.vibracao.confirmar();
  await showNotification(portas.notificacoes, checkIn);
}
