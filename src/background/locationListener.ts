import { Config } from '@/base/config/Config';
import {
  PREF_COD_AMBIENTE,
  PREF_COD_MOTORISTA,
  PREF_HOST,
} from '@/base/configApp/chavesPreferencias';
import { log } from '@/util/log';
import { esperar } from '@/base/online/httpSettings';
import { CheckInProvider } from '@/modules/checkIn/CheckInProvider';
import { ComprovanteCheckinProvider } from '@/modules/checkIn/comprovanteCheckin/ComprovanteCheckinProvider';
import type { PortasServico } from '@/modules/checkIn/portasServico';
import { DbRotalis } from '@/modules/shared/db/DbRotalis';
import type { ConfiguracaoLocalizacao, Posicao } from '@/platform/location';
import { platform } from '@/platform/services';

import { FilaPosicoes } from './FilaPosicoes';
import { tratarPosicao } from './tratarPosicao';

/** The service's state: who drives, which server, and the queue of positions. */
export interface EstadoServico {
  idMotorista: number;
  portas: PortasServico;
  fila: FilaPosicoes<Posicao>;
  /** Ends the subscription to the position stream. */
  parar(): void;
}

/** The ports of the running service; its connection settings come from the preferences. */
export function portasDoServico(host: string, codAmbiente: number): PortasServico {
  return {
    agora: () => new Date(),
    preferencias: platform('preferences'),
    db: DbRotalis.instance,
    provider: new CheckInProvider(new Config({ host, codCliente: codAmbiente })),
    comprovantes: new ComprovanteCheckinProvider(new Config({ host, codCliente: codAmbiente })),
    conectividade: platform('connectivity'),
    notificacoes: platform('notifications'),
    vibracao: platform('haptics'),
    esperar,
    log,
    amostrasRecebidas: new Set(),
  };
}

/**
 * Subscribes to the position stream once someone has logged in on this phone; until then the
 * service stays up without following the position (undefined).
 */
export async function locationListener(
  config: ConfiguracaoLocalizacao,
): Promise<EstadoServico | undefined> {
  const prefs = platform('preferences');
  const codAmbiente = await prefs.getInt(PREF_COD_AMBIENTE);
  const idMotorista = await prefs.getInt(PREF_COD_MOTORISTA);
  const host = await prefs.getString(PREF_HOST);
  if (codAmbiente === undefined || idMotorista === undefined || !host) return undefined;
  const portas = portasDoServico(host, codAmbiente);
  const fila = new FilaPosicoes<Posicao>(
    (posicao) => tratarPosicao(portas, idMotorista, posicao),
    (erro) => log(`Posição não tratada: ${String(erro)}`),
  );
  const parar = await platform('location').watchPositions(config, (p) => {
    fila.receber(p);
    return fila.ocioso();
  });
  return { idMotorista, portas, fila, parar };
}
