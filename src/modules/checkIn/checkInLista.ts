import type { Mapa } from '@/base/online/Online';
import { formatarData } from '@/base/ui/formatos';

import type { CheckIn } from './CheckIn';
import type { CheckInProvider } from './CheckInProvider';

const UM_DIA_MS = 86_400_000;

/** The past search opens on yesterday to today. */
export function periodoInicialAnteriores(agora: Date): { dataInicial: string; dataFinal: string } {
  return {
    dataInicial: formatarData(new Date(agora.getTime() - UM_DIA_MS)),
    dataFinal: formatarData(agora),
  };
}

export function getCheckInPendentes(provider: CheckInProvider, idMotorista: number) {
  return provider.getCheckIn({ SITUACAO: 'P', ID_MOTORISTA: idMotorista });
}

/** Either date may be empty: the server then leaves that end of the range open. */
export function getCheckInAnteriores(
  provider: CheckInProvider,
  idMotorista: number,
  dataInicial: string,
  dataFinal: string,
): Promise<CheckIn[]> {
  const payload: Mapa = {
    SITUACAO: 'X',
    ID_MOTORISTA: idMotorista,
    DATA_INI: dataInicial,
    DATA_FIM: dataFinal,
  };
  return provider.getCheckIn(payload);
}

/** What the driver reads when a list could not be loaded. */
export const FALHA_LISTA =
  'Não foi possível carregar os check-ins. Verifique a conexão e tente novamente.';
