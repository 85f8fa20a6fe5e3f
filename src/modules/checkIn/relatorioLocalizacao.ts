/*
 * Decides whether a position near the plant is posted, with one stored time per schedule number as
 * the clock. The caller passes that time in as text.
 */
import { prefDataMonitoramento } from '@/base/configApp/chavesPreferencias';
import type { Posicao } from '@/platform/location';

import type { CheckIn } from './CheckIn';
import { devidoDesde, formatarMomento, lerMomento } from './momentoPreferencia';
import { passoLocal, type PortasServico } from './portasServico';

export const DISTANCIA_RELATORIO_M = 3000;
export const ESPERA_RELATORIO_S = 120;

/**
 * Near the plant, the first position only starts the clock; from 120 seconds on, every
 * position is reported (the stored time is not moved).
 */
export async function relatorioLocalizacao(
  portas: PortasServico,
  checkIn: CheckIn,
  posicao: Posicao,
  distanciaM: number,
  dataMonitoramento: string | undefined,
): Promise<void> {
  // Exactly 3000 m still counts as far.
  if (distanciaM >= DISTANCIA_RELATORIO_M) return;
  const agora = portas.agora();
  const desde = dataMonitoramento ? lerMomento(dataMonitoramento) : undefined;
  // Unreadable text is treated like a missing one, so it is overwritten and the wait starts again.
  if (!desde) {
    await passoLocal(portas, 'marcar a aproximação', () =>
      portas.preferencias.setString(
        prefDataMonitoramento(checkIn.numeroAgendamento()),
        formatarMomento(agora),
      ),
    );
    return;
  }
  // The difference must exceed 120 s in either direction, so a stored time far ahead does not
  // block reports.
  if (devidoDesde(agora, desde, ESPERA_RELATORIO_S)) {
    await portas.provider.sendMonitoramentoLocalizacao(checkIn, posicao, distanciaM);
  }
}
