import { prefDataVelocidade } from '@/base/configApp/chaves';
import { envioRecebido } from '@/base/online/envioRecebido';
import type { Posicao } from '@/platform/location';

import type { CheckIn } from '../CheckIn';
import { formatarMomento } from '../momentoPreferencia';
import { passoLocal, type PortasServico } from '../portasServico';
import { guardarAmostra } from './amostrasGuardadas';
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
 * One speed sample per loading at once, then at most one every 600 seconds. Behind stored
 * samples it is stored too, so the flush sends them oldest first; a sample the server does not
 * take is stored. The rate key moves only once the sample is sent or stored.
 */
export async function passoVelocidade(
  portas: PortasServico,
  { checkIn, posicao, distanciaM, dataVelocidade }: EntradaPassoVelocidade,
): Promise<void> {
  const agora = portas.agora();
  if (dentroDoIntervalo(agora, dataVelocidade)) return;
  const amostra = amostraVelocidade(checkIn, posicao, distanciaM, agora);
  const marcar = () =>
    passoLocal(portas, 'marcar a amostra', () =>
      portas.preferencias.setString(
        prefDataVelocidade(checkIn.numeroAgendamento()),
        formatarMomento(agora),
      ),
    );
  const enviar = async () =>
    envioRecebido(await portas.provider.sendMonitoramentoVelocidade(amostra));

  const atras =
    !!dataVelocidade &&
    (await passoLocal(portas, 'ler as amostras guardadas', () =>
      new MonitoramentoVelocidadeController(portas.db).temAmostras(),
    )) === true;
  if (!atras) {
    if (dataVelocidade) portas.log('enviando Localizacao');
    if (await enviar()) {
      await marcar();
      return;
    }
  }
  const guardada = await passoLocal(portas, 'guardar a amostra', async () => {
    await guardarAmostra(portas, amostra);
    return true;
  });
  if (guardada || (atras && (await enviar()))) await marcar();
}
