import { prefDataVelocidade } from '@/base/configApp/chaves';
import { formatarDataHora } from '@/base/ui/formatos';

import { CheckInInfoController } from '../checkInInfo/CheckInInfoController';
import type { PortasServico } from '../portasServico';
import type { PayloadVelocidade } from '../CheckInProvider';
import { lerCoordenada } from '../distancia';
import { textoCoordenada } from '../formatosEnvio';
import { formatarMomento, lerMomento, passouDe } from '../momentoPreferencia';
import { MonitoramentoVelocidade } from './MonitoramentoVelocidade';
import { MonitoramentoVelocidadeController } from './MonitoramentoVelocidadeController';

export const INTERVALO_VELOCIDADE_S = 600;

/** A stored rate key still inside its 600 seconds. */
export function dentroDoIntervalo(agora: Date, valor: string | undefined): boolean {
  if (!valor) return false;
  const ultima = lerMomento(valor);
  return ultima !== undefined && !passouDe(agora, ultima, INTERVALO_VELOCIDADE_S);
}

function amostraDoPayload(p: PayloadVelocidade): MonitoramentoVelocidade {
  return new MonitoramentoVelocidade({
    idCarregamento: p.ID_CARREGAMENTO,
    tipoCarregamento: p.TIPO_AGENDAMENTO,
    idMotorista: p.ID_MOTORISTA,
    velocidade: p.VELOCIDADE,
    tempoMedio: p.TEMPO_MEDIO,
    latitude: p.LATITUDE,
    longitude: p.LONGITUDE,
  });
}

/**
 * Stores a sample per recorded target: without `velocidadeAtual` a position sample (no speed)
 * for each target that is due, with it that sample once for every target.
 * A target whose plant coordinates are not numbers ends the call there.
 */
export async function envioOfflineVelocidade(
  portas: Pick<PortasServico, 'agora' | 'preferencias' | 'db'>,
  latitude: number,
  longitude: number,
  velocidadeAtual?: PayloadVelocidade,
): Promise<void> {
  const alvos = await new CheckInInfoController(portas.db).getList();
  const amostras = new MonitoramentoVelocidadeController(portas.db);
  for (const alvo of alvos) {
    const chave = prefDataVelocidade(alvo.idCarregamento);
    const agora = portas.agora();
    let amostra: MonitoramentoVelocidade;
    if (velocidadeAtual) {
      amostra = amostraDoPayload(velocidadeAtual);
    } else {
      if (dentroDoIntervalo(agora, await portas.preferencias.getString(chave))) continue;
      lerCoordenada(alvo.latitude);
      lerCoordenada(alvo.longitude);
      amostra = new MonitoramentoVelocidade({
        idCarregamento: alvo.idCarregamento,
        tipoCarregamento: alvo.tipoCarregamento,
        idMotorista: alvo.idMotorista,
        velocidade: 0,
        tempoMedio: 0,
        latitude: textoCoordenada(latitude),
        longitude: textoCoordenada(longitude),
      });
    }
    amostra.dataHoraApontamento = formatarDataHora(agora);
    await amostras.insert(amostra);
    await portas.preferencias.setString(chave, formatarMomento(agora));
  }
}
