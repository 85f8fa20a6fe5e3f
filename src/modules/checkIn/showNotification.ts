import { cores } from '@/base/tema/cores';
import type { CanalNotificacao, NotificationService } from '@/platform/notifications';

import { anunciarCheckInAutomatico } from './avisoCheckInAutomatico';
import type { CheckIn } from './CheckIn';

export const CANAL_CHECKIN: CanalNotificacao = {
  id: 'bv_rt_chkin',
  nome: 'BV Rotalis',
  descricao: 'BV Rotalis',
  importancia: 'padrao',
  som: true,
  vibracao: true,
  luzes: false,
  emblema: true,
};

export function textoNotificacaoCheckIn(checkIn: CheckIn): string {
  return checkIn.tipoAgendamento === 'C'
    ? `Check-in automático realizado para o Pedido N° ${checkIn.nrPedido}`
    : `Check-in automático realizado para o Descarregamento  N° ${checkIn.idDescaragen}`;
}

/**
 * One notice per check-in: a loading and an unloading may share a number, and an unloading's
 * own id is 0, so neither alone would keep two notices of one pass apart.
 */
export function idNotificacaoCheckIn(checkIn: CheckIn): string {
  const tipo = checkIn.tipoAgendamento === 'C' ? 'carregamento' : 'descarregamento';
  return `checkin-${tipo}-${checkIn.numeroAgendamento()}`;
}

/**
 * Tells the driver an automatic check-in was made: in the app when it is up, and in a
 * notification shown at once, so no exact-alarm permission is asked for.
 */
export async function showNotification(
  notificacoes: NotificationService,
  checkIn: CheckIn,
): Promise<void> {
  anunciarCheckInAutomatico(textoNotificacaoCheckIn(checkIn));
  await notificacoes.criarCanal(CANAL_CHECKIN);
  await notificacoes.mostrar({
    id: idNotificacaoCheckIn(checkIn),
    canal: CANAL_CHECKIN.id,
    titulo: 'BV Rotalis (Check-in Automático)',
    texto: textoNotificacaoCheckIn(checkIn),
    cor: cores.vermelho,
  });
}
