import type { Config } from '@/base/config/Config';
import type { Mapa } from '@/base/online/Online';
import { primeiroMapa, ProviderOnline, type RespostaApi } from '@/base/online/ProviderOnline';
import { formatarDataHora } from '@/base/ui/formatos';

import type { CheckIn } from './CheckIn';
import { CheckInController } from './CheckInController';
import { duasCasas, textoCoordenada } from './formatosEnvio';

export class CheckInProvider extends ProviderOnline<CheckIn, CheckInController> {
  constructor(config?: Config) {
    super(new CheckInController(), 'PROVIDER_CHECK_IN', config);
  }

  /** The driver's pending check-ins; an empty list when the server has none. */
  getPendentes(idMotorista: number): Promise<CheckIn[]> {
    return this.postApi({ SITUACAO: 'P', ID_MOTORISTA: idMotorista }, 'RT_LISTA_AGENDAMENTO');
  }

  /** The driver's past check-ins; an empty date leaves that end of the range open. */
  getAnteriores(idMotorista: number, dataInicial: string, dataFinal: string): Promise<CheckIn[]> {
    return this.postApi(
      { SITUACAO: 'X', ID_MOTORISTA: idMotorista, DATA_INI: dataInicial, DATA_FIM: dataFinal },
      'RT_LISTA_AGENDAMENTO',
    );
  }

  /** Every check-in of the driver, finished ones included. */
  getTodos(idMotorista: number): Promise<CheckIn[]> {
    return this.postApi({ ID_MOTORISTA: idMotorista }, 'RT_LISTA_AGENDAMENTO');
  }

  /** The raw answer, or null when none came. */
  realizarCheckIn(
    checkIn: CheckIn,
    posicao: PosicaoEnvio,
    tipoCheckin: string,
  ): Promise<RespostaApi | null> {
    return this.postApiResponse(
      payloadRealizarCheckIn(checkIn, posicao, tipoCheckin),
      'RT_REALIZAR_CHECKIN',
    );
  }

  /** The answer, an HTTP error's too; null only when the post reached nobody. */
  sendMonitoramentoVelocidade(payload: Mapa): Promise<RespostaApi | null> {
    return this.postApiEnvio(payload, 'RT_MONITORAMENTO_VELOCIDADE');
  }

  sendMonitoramentoLocalizacao(payload: Mapa): Promise<RespostaApi | null> {
    return this.postApiResponse(payload, 'RT_MONITORAMENTO_LOCALIZACAO');
  }
}

interface Coordenadas {
  latitude: number;
  longitude: number;
}

/** A position in degrees, or as the texts already sent (empty before the first fix). */
export type PosicaoEnvio = Coordenadas | { latitude: string; longitude: string };

const comoTexto = (grau: number | string) =>
  typeof grau === 'number' ? textoCoordenada(grau) : grau;

/** "TIPO_CHECKIN" is the check-in's situacao, or "A" for the home page's automatic pass. */
export function payloadRealizarCheckIn(
  checkIn: CheckIn,
  posicao: PosicaoEnvio,
  tipoCheckin: string,
): Mapa {
  return {
    ID_CARREGAMENTO: checkIn.numeroAgendamento(),
    LONGITUDE: comoTexto(posicao.longitude),
    LATITUDE: comoTexto(posicao.latitude),
    TIPO_CHECKIN: tipoCheckin,
    LOGON: '',
    TIPO_AGENDAMENTO: checkIn.tipoAgendamento,
  };
}

/** The body of "RT_MONITORAMENTO_VELOCIDADE". */
export type PayloadVelocidade = {
  LATITUDE: string;
  LONGITUDE: string;
  VELOCIDADE: number;
  TEMPO_MEDIO: number;
  TIPO_AGENDAMENTO: string;
  ID_CARREGAMENTO: number;
  ID_MOTORISTA: number;
  DATA_HORA: string;
};

/** One speed sample: km/h, and hours to the plant at that speed (0 when standing still). */
export function payloadVelocidade(
  checkIn: CheckIn,
  posicao: Coordenadas & { velocidade: number },
  distanciaM: number,
  agora: Date,
): PayloadVelocidade {
  const ms = posicao.velocidade;
  return {
    LATITUDE: textoCoordenada(posicao.latitude),
    LONGITUDE: textoCoordenada(posicao.longitude),
    VELOCIDADE: duasCasas(ms * 3.6),
    TEMPO_MEDIO: ms > 0 ? duasCasas(distanciaM / ms / 3600) : 0,
    TIPO_AGENDAMENTO: checkIn.tipoAgendamento,
    ID_CARREGAMENTO: checkIn.numeroAgendamento(),
    ID_MOTORISTA: checkIn.idMototransp,
    DATA_HORA: formatarDataHora(agora),
  };
}

export function payloadLocalizacao(
  checkIn: CheckIn,
  posicao: Coordenadas,
  distanciaM: number,
): Mapa {
  return {
    LATITUDE: textoCoordenada(posicao.latitude),
    LONGITUDE: textoCoordenada(posicao.longitude),
    DISTANCIA_CHECKIN: duasCasas(distanciaM),
    ID_CARREGAMENTO: checkIn.numeroAgendamento(),
    TIPO_AGENDAMENTO: checkIn.tipoAgendamento,
  };
}

/** Why a check-in was not done, for the log. */
export function motivoRecusa(resposta: RespostaApi | null): string {
  if (!resposta) return 'sem resposta';
  const mensagem = primeiroMapa(resposta.data)?.MESSAGE;
  return typeof mensagem === 'string' ? mensagem : 'recusado';
}

/** A check-in counts as done only when the server says STATUS 200. */
export function checkInAceito(resposta: RespostaApi | null): boolean {
  return primeiroMapa(resposta?.data)?.STATUS === 200;
}
