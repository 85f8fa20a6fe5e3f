import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiro, campoNumero, campoTexto } from '@/base/campos/tabelaCampos';
import { formatarDataHora } from '@/base/ui/formatos';

import type { CheckIn } from '../CheckIn';
import { duasCasas, textoCoordenada } from '../formatosEnvio';

/** One speed sample waiting to be sent. */
export class MonitoramentoVelocidade extends registro({
  id: campoInteiro('id'),
  /** The loading's schedule number. */
  idCarregamento: campoInteiro('ID_CARREGAMENTO'),
  idMotorista: campoInteiro('ID_MOTORISTA'),
  tipoCarregamento: campoTexto('TIPO_CARREGAMENTO'),
  /** The phone's coordinate texts. */
  latitude: campoTexto('latitude'),
  longitude: campoTexto('longitude'),
  /** km/h. */
  velocidade: campoNumero('VELOCIDADE'),
  /** Hours to the plant at that speed. */
  tempoMedio: campoNumero('TEMPO_MEDIO'),
  /** Local time "dd/MM/yyyy HH:mm:ss". */
  dataHoraApontamento: campoTexto('data_hora_apontamento'),
}) {}

export const camposMonitoramentoVelocidade = tabelaDe(MonitoramentoVelocidade);

/** One speed sample: km/h, and hours to the plant at that speed (0 when standing still). */
export function amostraVelocidade(
  checkIn: CheckIn,
  posicao: { latitude: number; longitude: number; velocidade: number },
  distanciaM: number,
  agora: Date,
): MonitoramentoVelocidade {
  const ms = posicao.velocidade;
  return new MonitoramentoVelocidade({
    latitude: textoCoordenada(posicao.latitude),
    longitude: textoCoordenada(posicao.longitude),
    velocidade: duasCasas(ms * 3.6),
    tempoMedio: ms > 0 ? duasCasas(distanciaM / ms / 3600) : 0,
    tipoCarregamento: checkIn.tipoAgendamento,
    idCarregamento: checkIn.numeroAgendamento(),
    idMotorista: checkIn.idMototransp,
    dataHoraApontamento: formatarDataHora(agora),
  });
}
