import { campoInteiro, campoNumero, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { formatarDataHora } from '@/base/ui/formatos';

import type { CheckIn } from '../CheckIn';
import { duasCasas, textoCoordenada } from '../formatosEnvio';

/** One speed sample waiting to be sent. */
export class MonitoramentoVelocidade {
  id = 0;
  /** The loading's schedule number. */
  idCarregamento = 0;
  idMotorista = 0;
  tipoCarregamento = '';
  /** The phone's coordinate texts. */
  latitude = '';
  longitude = '';
  /** km/h. */
  velocidade = 0;
  /** Hours to the plant at that speed. */
  tempoMedio = 0;
  /** Local time "dd/MM/yyyy HH:mm:ss". */
  dataHoraApontamento = '';

  constructor(init: Partial<MonitoramentoVelocidade> = {}) {
    Object.assign(this, init);
  }
}

export const camposMonitoramentoVelocidade = tabelaDeCampos(
  (init: Partial<MonitoramentoVelocidade>) => new MonitoramentoVelocidade(init),
  {
    id: campoInteiro('id'),
    idCarregamento: campoInteiro('ID_CARREGAMENTO'),
    idMotorista: campoInteiro('ID_MOTORISTA'),
    tipoCarregamento: campoTexto('TIPO_CARREGAMENTO'),
    latitude: campoTexto('latitude'),
    longitude: campoTexto('longitude'),
    velocidade: campoNumero('VELOCIDADE'),
    tempoMedio: campoNumero('TEMPO_MEDIO'),
    dataHoraApontamento: campoTexto('data_hora_apontamento'),
  },
);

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
