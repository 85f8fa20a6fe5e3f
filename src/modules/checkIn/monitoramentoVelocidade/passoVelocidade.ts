import { prefDataVelocidade } from '@/base/configApp/chavesPreferencias';
import { envioRecebido } from '@/base/online/envioRecebido';
import type { Posicao } from '@/platform/location';

import type { CheckIn } from '../CheckIn';
import { formatarMomento } from '../momentoPreferencia';
import { passoLocal, type PortasServico } from '../portasServico';
import type { AmostraPorGuardar } from './amostrasGuardadas';
import { dentroDoIntervalo } from './envioOfflineVelocidade';
import { amostraVelocidade } from './MonitoramentoVelocidade';
import { MonitoramentoVelocidadeController } from './MonitoramentoVelocidadeController';

export interface EntradaPassoVelocidade {
  checkIn: CheckIn;
  posicao: Posicao;
  distanciaM: number;
  /** The rate key as read when this check-in's handling began. */
  dataVelocidade: string | undefined;
}

/**
 * One speed sample per loading at once, then at most one every 600 seconds. A sample behind
 * stored ones, or one the server did not take, is handed back to be stored with the others of
 * the position (the flush then sends them oldest first). The rate key moves only once the
 * sample is sent or stored.
 */
export async function passoVelocidade(
  portas: PortasServico,
  { checkIn, posicao, distanciaM, dataVelocidade }: EntradaPassoVelocidade,
): Promise<AmostraPorGuardar | undefined> {
  const agora = portas.agora();
  if (dentroDoIntervalo(agora, dataVelocidade)) return undefined;
  const amostra = amostraVelocidade(checkIn, posicao, distanciaM, agora);
  const marcar = () =>
    passoLocal(portas, 'marcar a amostra', () =>
      portas.preferencias.setString(
        prefDataVelocidade(checkIn.numeroAgendamento()),
        formatarMomento(agora),
      ),
    );
  const atras =
    !!dataVelocidade &&
    (await passoLocal(portas, 'ler as amostras guardadas', () =>
      new MonitoramentoVelocidadeController(portas.db).temAmostras(),
    )) === true;
  if (!atras) {
    if (dataVelocidade) portas.log('enviando Localizacao');
    if (envioRecebido(await portas.provider.sendMonitoramentoVelocidade(amostra))) {
      await marcar();
      return undefined;
    }
  }
  return { amostra, marcar, postada: !atras };
}
