import { prefDataVelocidade } from '@/base/configApp/chaves';
import { envioRecebido } from '@/base/online/envioRecebido';
import type { Posicao } from '@/platform/location';

import type { CheckIn } from '../CheckIn';
import type { PortasServico } from '../portasServico';
import { payloadVelocidade, type PayloadVelocidade } from '../CheckInProvider';
import { formatarMomento } from '../momentoPreferencia';
import { dentroDoIntervalo, envioOfflineVelocidade } from './envioOfflineVelocidade';
import type { MonitoramentoVelocidade } from './MonitoramentoVelocidade';
import { MonitoramentoVelocidadeController } from './MonitoramentoVelocidadeController';

export interface EntradaPassoVelocidade {
  checkIn: CheckIn;
  posicao: Posicao;
  distanciaM: number;
  /** The rate key as read when this check-in's handling began. */
  dataVelocidade: string | undefined;
}

function payloadDaLinha(linha: MonitoramentoVelocidade): PayloadVelocidade {
  return {
    LATITUDE: linha.latitude,
    LONGITUDE: linha.longitude,
    VELOCIDADE: linha.velocidade,
    TEMPO_MEDIO: linha.tempoMedio,
    TIPO_AGENDAMENTO: linha.tipoCarregamento,
    ID_CARREGAMENTO: linha.idCarregamento,
    ID_MOTORISTA: linha.idMotorista,
    DATA_HORA: linha.dataHoraApontamento,
  };
}

/**
 * Posts every stored sample, oldest first; a row goes only when the server took it. A post
 * without an answer means the signal is gone again: the rest wait for the next flush.
 */
export async function enviarAmostrasGuardadas(
  portas: Pick<PortasServico, 'db' | 'provider'>,
): Promise<void> {
  const amostras = new MonitoramentoVelocidadeController(portas.db);
  for (const linha of await amostras.getList()) {
    const resposta = await portas.provider.sendMonitoramentoVelocidade(payloadDaLinha(linha));
    if (!resposta) return;
    if (envioRecebido(resposta)) await amostras.delete(linha.id);
  }
}

/** One speed sample per loading at once, then at most one every 600 seconds. */
export async function passoVelocidade(
  portas: PortasServico,
  { checkIn, posicao, distanciaM, dataVelocidade }: EntradaPassoVelocidade,
): Promise<void> {
  const agora = portas.agora();
  const chave = prefDataVelocidade(checkIn.numeroAgendamento());
  if (dataVelocidade && dentroDoIntervalo(agora, dataVelocidade)) return;
  const payload = payloadVelocidade(checkIn, posicao, distanciaM, agora);
  await portas.preferencias.setString(chave, formatarMomento(agora));
  if (dataVelocidade && (await new MonitoramentoVelocidadeController(portas.db).temAmostras())) {
    await envioOfflineVelocidade(portas, posicao.latitude, posicao.longitude, payload);
    await enviarAmostrasGuardadas(portas);
    return;
  }
  if (dataVelocidade) portas.log('enviando Localizacao');
  await portas.provider.sendMonitoramentoVelocidade(payload);
}
