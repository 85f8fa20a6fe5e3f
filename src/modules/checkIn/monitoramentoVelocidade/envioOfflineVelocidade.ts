import { prefDataVelocidade } from '@/base/configApp/chavesPreferencias';
import { formatarDataHora } from '@/base/ui/formatos';

import { CheckInInfoController } from '../checkInInfo/CheckInInfoController';
import { lerCoordenada } from '../distancia';
import { textoCoordenada } from '../formatosEnvio';
import { devidoDesde, formatarMomento, lerMomento } from '../momentoPreferencia';
import type { PortasServico } from '../portasServico';
import { MonitoramentoVelocidade } from './MonitoramentoVelocidade';
import { MonitoramentoVelocidadeController } from './MonitoramentoVelocidadeController';

export const INTERVALO_VELOCIDADE_S = 600;

/** A stored rate key still inside its 600 seconds. */
export function dentroDoIntervalo(agora: Date, valor: string | undefined): boolean {
  if (!valor) return false;
  const ultima = lerMomento(valor);
  return ultima !== undefined && !devidoDesde(agora, ultima, INTERVALO_VELOCIDADE_S);
}

/**
 * Without a signal: a position sample (no speed) for each recorded target that is due, all
 * stored together; a rate key moves only once its sample is stored. A target whose plant
 * coordinates are not numbers ends the call there, after the earlier targets' samples.
 */
export async function envioOfflineVelocidade(
  portas: Pick<PortasServico, 'agora' | 'preferencias' | 'db'>,
  latitude: number,
  longitude: number,
): Promise<void> {
  const alvos = await new CheckInInfoController(portas.db).getList();
  const agora = portas.agora();
  const devidas = new Map<number, MonitoramentoVelocidade>();
  let coordenadaInvalida: unknown;
  for (const alvo of alvos) {
    if (devidas.has(alvo.idCarregamento)) continue;
    const chave = prefDataVelocidade(alvo.idCarregamento);
    if (dentroDoIntervalo(agora, await portas.preferencias.getString(chave))) continue;
    try {
      lerCoordenada(alvo.latitude);
      lerCoordenada(alvo.longitude);
    } catch (erro) {
      coordenadaInvalida = erro;
      break;
    }
    devidas.set(
      alvo.idCarregamento,
      new MonitoramentoVelocidade({
        idCarregamento: alvo.idCarregamento,
        tipoCarregamento: alvo.tipoCarregamento,
        idMotorista: alvo.idMotorista,
        velocidade: 0,
        tempoMedio: 0,
        latitude: textoCoordenada(latitude),
        longitude: textoCoordenada(longitude),
        dataHoraApontamento: formatarDataHora(agora),
      }),
    );
  }
  await new MonitoramentoVelocidadeController(portas.db).insertVarios([...devidas.values()]);
  for (const numero of devidas.keys()) {
    await portas.preferencias.setString(prefDataVelocidade(numero), formatarMomento(agora));
  }
  if (coordenadaInvalida) throw coordenadaInvalida;
}
