import { envioRecebido } from '@/base/online/envioRecebido';

import { passoLocal, type PortasServico } from '../portasServico';
import { MonitoramentoVelocidade } from './MonitoramentoVelocidade';
import { MonitoramentoVelocidadeController } from './MonitoramentoVelocidadeController';

/** Rows read, posted and deleted together. */
export const FATIA_ENVIO = 200;
/** What one position spends on the flush at most; the rest goes with the next positions. */
export const TEMPO_ENVIO_MS = 20_000;

/** A sample the server has not taken yet, stored with the others of its position. */
export interface AmostraPorGuardar {
  amostra: MonitoramentoVelocidade;
  /** Moves its loading's rate key, once the sample is safe. */
  marcar(): Promise<unknown>;
  /** Posted already (and not taken); one that waited behind stored samples was not. */
  postada: boolean;
}

/**
 * Stores a position's unsent samples in one statement; their rate keys move once they are
 * stored. When the database refuses them, those not posted yet are posted now.
 */
export async function guardarAmostrasDaPosicao(
  portas: Pick<PortasServico, 'db' | 'provider' | 'log'>,
  pendentes: readonly AmostraPorGuardar[],
): Promise<void> {
  if (pendentes.length === 0) return;
  const guardadas = await passoLocal(portas, 'guardar as amostras', async () => {
    await new MonitoramentoVelocidadeController(portas.db).insertVarios(
      pendentes.map((p) => p.amostra),
    );
    return true;
  });
  for (const { amostra, marcar, postada } of pendentes) {
    const enviada =
      !guardadas &&
      !postada &&
      envioRecebido(await portas.provider.sendMonitoramentoVelocidade(amostra));
    if (guardadas || enviada) await marcar();
  }
}

/**
 * Posts the stored samples, oldest first, a slice at a time, for at most TEMPO_ENVIO_MS. A row
 * goes once the server kept it; a row it refused stays and the next one is posted; a post that
 * reached nobody ends the flush. A failed local delete ends it too (it fails), and the rows
 * it left are not posted again.
 */
export async function enviarAmostrasGuardadas(
  portas: Pick<PortasServico, 'db' | 'provider' | 'agora' | 'amostrasRecebidas'>,
): Promise<void> {
  const amostras = new MonitoramentoVelocidadeController(portas.db);
  const recebidas = portas.amostrasRecebidas;
  if (recebidas.size > 0) {
    await amostras.deleteVarios([...recebidas]);
    recebidas.clear();
  }
  const inicio = portas.agora().getTime();
  // A clock set back meanwhile ends it too, rather than never.
  const noPrazo = () => Math.abs(portas.agora().getTime() - inicio) < TEMPO_ENVIO_MS;
  let ultimoId = 0;
  while (noPrazo()) {
    const fatia = await amostras.lerFatia(ultimoId, FATIA_ENVIO);
    const aceitas: number[] = [];
    let semConexao = false;
    for (const linha of fatia) {
      if (!noPrazo()) break;
      ultimoId = linha.id;
      const resposta = await portas.provider.sendMonitoramentoVelocidade(linha);
      if (!resposta) {
        semConexao = true;
        break;
      }
      if (envioRecebido(resposta)) {
        aceitas.push(linha.id);
        recebidas.add(linha.id);
      }
    }
    await amostras.deleteVarios(aceitas);
    for (const id of aceitas) recebidas.delete(id);
    if (semConexao || fatia.length < FATIA_ENVIO) return;
  }
}
