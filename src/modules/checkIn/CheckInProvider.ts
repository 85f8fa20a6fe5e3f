import type { Config } from '@/base/config/Config';
import type { Mapa } from '@/base/online/Online';
import { primeiroMapa, ProviderOnline, type RespostaApi } from '@/base/online/ProviderOnline';

import type { CheckIn } from './CheckIn';
import { CheckInController } from './CheckInController';
import { duasCasas, textoCoordenada } from './formatosEnvio';
import type { MonitoramentoVelocidade } from './monitoramentoVelocidade/MonitoramentoVelocidade';

/**
 * The pending lists on their way, by server, user and driver. The background service's pass and
 * the list page ask for the same list at once (right after the login), and with hundreds of
 * check-ins a second answer of the same rows is what the page waits behind.
 */
const pendentesACaminho = new Map<string, Promise<CheckIn[]>>();
/** Check-ins sent so far: a list asked for before one may still show it pending. */
let checkInsEnviados = 0;

export class CheckInProvider extends ProviderOnline<CheckIn, CheckInController> {
  constructor(config?: Config) {
    super(new CheckInController(), 'PROVIDER_CHECK_IN', config);
  }

  /** The driver's pending check-ins; an empty list when the server has none. */
  async getPendentes(idMotorista: number): Promise<CheckIn[]> {
    const depoisDe = checkInsEnviados;
    const { config } = await this.getConfig();
    const chave = JSON.stringify([depoisDe, config.host, config.user, idMotorista]);
    let pedido = pendentesACaminho.get(chave);
    if (!pedido) {
      const novo = this.postApi(
        { SITUACAO: 'P', ID_MOTORISTA: idMotorista },
        'RT_LISTA_AGENDAMENTO',
      );
      const esquecer = () => {
        if (pendentesACaminho.get(chave) === novo) pendentesACaminho.delete(chave);
      };
      novo.then(esquecer, esquecer);
      pendentesACaminho.set(chave, novo);
      pedido = novo;
    }
    // Each caller its own list; the records are only read.
    return [...(await pedido)];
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
    checkInsEnviados += 1;
    return this.postApiResponse(
      payloadRealizarCheckIn(checkIn, posicao, tipoCheckin),
      'RT_REALIZAR_CHECKIN',
    );
  }

  /** The answer, an HTTP error's too; null only when the post reached nobody. */
  sendMonitoramentoVelocidade(amostra: MonitoramentoVelocidade): Promise<RespostaApi | null> {
    return this.postApiEnvio(payloadVelocidade(amostra), 'RT_MONITORAMENTO_VELOCIDADE');
  }

  sendMonitoramentoLocalizacao(
    checkIn: CheckIn,
    posicao: Coordenadas,
    distanciaM: number,
  ): Promise<RespostaApi | null> {
    return this.postApiResponse(
      payloadLocalizacao(checkIn, posicao, distanciaM),
      'RT_MONITORAMENTO_LOCALIZACAO',
    );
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

/** The body of "RT_MONITORAMENTO_VELOCIDADE" for one sample, sent now or kept on the phone. */
export function payloadVelocidade(amostra: MonitoramentoVelocidade): Mapa {
  return {
    LATITUDE: amostra.latitude,
    LONGITUDE: amostra.longitude,
    VELOCIDADE: amostra.velocidade,
    TEMPO_MEDIO: amostra.tempoMedio,
    TIPO_AGENDAMENTO: amostra.tipoCarregamento,
    ID_CARREGAMENTO: amostra.idCarregamento,
    ID_MOTORISTA: amostra.idMotorista,
    DATA_HORA: amostra.dataHoraApontamento,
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
