import {
  PREF_CHECKIN_AUTOMATICO,
  prefDataMonitoramento,
  prefDataVelocidade,
} from '@/base/configApp/chavesPreferencias';
import { checkInAutomatico } from '@/modules/checkIn/checkInAutomatico';
import type { CheckIn } from '@/modules/checkIn/CheckIn';
import { registrarAlvo, removerAlvosEncerrados } from '@/modules/checkIn/checkInInfo/registrarAlvo';
import { distanciaAtePlanta } from '@/modules/checkIn/distancia';
import { reenviarPendentes } from '@/modules/checkIn/comprovanteCheckin/comprovantesPendentes';
import {
  enviarAmostrasGuardadas,
  guardarAmostrasDaPosicao,
  type AmostraPorGuardar,
} from '@/modules/checkIn/monitoramentoVelocidade/amostrasGuardadas';
import { envioOfflineVelocidade } from '@/modules/checkIn/monitoramentoVelocidade/envioOfflineVelocidade';
import { passoVelocidade } from '@/modules/checkIn/monitoramentoVelocidade/passoVelocidade';
import { passoLocal, type PortasServico } from '@/modules/checkIn/portasServico';
import { relatorioLocalizacao } from '@/modules/checkIn/relatorioLocalizacao';
import type { Posicao } from '@/platform/location';

/**
 * Fixes the system hands over together (a batch after the phone wakes) arrive during this
 * pause, and the queue keeps only the newest of them for the next handling.
 */
export const ESPERA_ANTES_MS = 1000;

/**
 * One position of the stream. Offline it only buffers; online it follows every pending
 * check-in with plant coordinates and a radius, then sends a part of the stored samples. A
 * failed local step is logged and the rest goes on; a plant coordinate that is not a number
 * ends the handling there (it throws).
 */
export async function tratarPosicao(
  portas: PortasServico,
  idMotorista: number,
  posicao: Posicao,
): Promise<void> {
  const online = await portas.conectividade.isOnline();
  await passoLocal(portas, 'abrir o banco', () => portas.db.getDatabase);
  await portas.esperar(ESPERA_ANTES_MS);
  if (!online) {
    await passoLocal(portas, 'guardar as amostras sem sinal', () =>
      envioOfflineVelocidade(portas, posicao.latitude, posicao.longitude),
    );
    return;
  }
  let pendentes: CheckIn[];
  try {
    pendentes = await portas.provider.getPendentes(idMotorista);
  } catch (erro) {
    portas.log(`Check-ins pendentes não carregados: ${String(erro)}`);
    return;
  }
  await passoLocal(portas, 'apagar os alvos encerrados', () =>
    removerAlvosEncerrados(portas, idMotorista, pendentes),
  );
  const porGuardar: AmostraPorGuardar[] = [];
  for (const checkIn of pendentes) {
    if (!checkIn.participaDistancia()) continue;
    const numero = checkIn.numeroAgendamento();
    const dataVelocidade = await portas.preferencias.getString(prefDataVelocidade(numero));
    const dataMonitoramento = await portas.preferencias.getString(prefDataMonitoramento(numero));
    await passoLocal(portas, 'gravar o alvo', () => registrarAlvo(portas, checkIn));
    const automatico = (await portas.preferencias.getBool(PREF_CHECKIN_AUTOMATICO)) === true;
    const distanciaM = distanciaAtePlanta(posicao, checkIn);
    if (automatico) {
      await relatorioLocalizacao(portas, checkIn, posicao, distanciaM, dataMonitoramento);
      await checkInAutomatico(portas, checkIn, posicao, distanciaM);
    }
    const amostra = await passoVelocidade(portas, { checkIn, posicao, distanciaM, dataVelocidade });
    if (amostra) porGuardar.push(amostra);
  }
  await guardarAmostrasDaPosicao(portas, porGuardar);
  await passoLocal(portas, 'enviar as amostras guardadas', () => enviarAmostrasGuardadas(portas));
  // The server answered the list: proofs kept while it was away go now, each once.
  await passoLocal(portas, 'reenviar os comprovantes guardados', () =>
    reenviarPendentes({ comprovantes: portas.comprovantes, db: portas.db, agora: portas.agora }),
  );
}
