import { log } from '@/util/log';
import { ConnectionStatus } from '@/base/online/ConnectionStatus';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';
import type { Haptics } from '@/platform/haptics';
import type { LocationService } from '@/platform/location';
import type { NotificationService } from '@/platform/notifications';
import { platform } from '@/platform/services';

import { checkInAceito, CheckInProvider, motivoRecusa } from './CheckInProvider';
import { distanciaAtePlanta } from './distancia';
import { showNotification } from './showNotification';

export interface PortasFnCheck {
  isOnline(): Promise<boolean>;
  parametros: Pick<ParametrosProvider, 'getCheckAuto'>;
  provider: Pick<CheckInProvider, 'getTodos' | 'realizarCheckIn'>;
  localizacao: Pick<LocationService, 'getCurrentPosition'>;
  notificacoes: NotificationService;
  vibracao: Haptics;
  log(linha: string): void;
}

/** The pages' ports: connection settings from the database, the OS services installed. */
export function portasDaPagina(): PortasFnCheck {
  return {
    isOnline: () => ConnectionStatus.isOnline(),
    parametros: new ParametrosProvider(),
    provider: new CheckInProvider(),
    localizacao: platform('location'),
    notificacoes: platform('notifications'),
    vibracao: platform('haptics'),
    log,
  };
}

/** Only an open check-in can be checked in; the list asked here includes finished ones. */
const ABERTAS = new Set(['P', 'A']);

/**
 * The home page's automatic pass: when the company uses automatic check-in, checks the driver
 * in at every open check-in whose plant radius holds the phone. Server errors end the pass.
 */
export async function fnCheck(
  idMotorista: number,
  portas: PortasFnCheck = portasDaPagina(),
): Promise<void> {
  if (!(await portas.isOnline())) return;
  const parametros = await portas.parametros.getCheckAuto();
  if ((parametros.at(-1)?.checkAuto ?? 'N') !== 'S') return;
  const checkIns = await portas.provider.getTodos(idMotorista);
  if (checkIns.length === 0) return;
  const posicao = await portas.localizacao.getCurrentPosition();
  for (const checkIn of checkIns) {
    if (!checkIn.participaDistancia() || !ABERTAS.has(checkIn.situacao)) continue;
    if (distanciaAtePlanta(posicao, checkIn) > checkIn.perimetro) continue;
    const resposta = await portas.provider.realizarCheckIn(checkIn, posicao, 'A');
    if (checkInAceito(resposta)) {
      portas.vibracao.confirmar();
      await showNotification(portas.notificacoes, checkIn);
    } else {
      portas.log(
        `Check-in automático ${checkIn.numeroAgendamento()} não realizado: ${motivoRecusa(resposta)}`,
      );
    }
  }
}
