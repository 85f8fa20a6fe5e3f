import { Platform } from 'react-native';

import { bytesParaBase64 } from '@/util/base64';
import type { DbHelper } from '@/base/db/DbHelper';
import { log } from '@/util/log';
import { envioRecebido } from '@/base/online/envioRecebido';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { mensagemDaResposta } from '@/base/online/ProviderOnline';
import { formatarDataHora } from '@/base/ui/formatos';

import type { ComprovanteCheckin } from './ComprovanteCheckin';
import { ComprovanteCheckinProvider } from './ComprovanteCheckinProvider';
import { comprovanteGuardado } from './comprovanteGuardado';
import { AGUARDANDO, ComprovantePendente, RECUSADO } from './ComprovantePendente';
import { ComprovantePendenteController } from './ComprovantePendenteController';

/**
 * A send that started longer ago than this was cut short (the app closed mid-send): its proof
 * may go again. Well above the client's time-out, so a slow send is never doubled.
 */
export const ENVIO_ABANDONADO_MS = 5 * 60_000;

/**
 * In the browser the background service runs in the page: a claim made before this page opened
 * died with the page that made it, so the proof need not wait out the time above.
 */
const RESERVAS_VIVAS_DESDE = Platform.OS === 'web' ? Date.now() : 0;

export const SEM_CONFIRMACAO = 'O servidor não confirmou o recebimento do comprovante.';

export interface PortasComprovante {
  comprovantes: ComprovanteCheckinProvider;
  /** The background service's own database; the pages use the one open. */
  db?: DbHelper;
  agora?: () => Date;
}

export type ResultadoEnvio =
  | { tipo: 'enviado' }
  | { tipo: 'recusado'; mensagem: string }
  | { tipo: 'semResposta' }
  /** Another send of the same proof runs: nothing was posted. */
  | { tipo: 'emEnvio' }
  /** Nothing is kept for that loading (already sent). */
  | { tipo: 'ausente' };

type Ouvinte = () => void;
const ouvintes = new Set<Ouvinte>();

/** Told whenever a kept proof is stored, sent or refused; answers how to stop listening. */
export function assinarPendentes(ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

function avisar() {
  for (const ouvinte of [...ouvintes]) ouvinte();
}

let ultimaMarca = 0;

/** A claim's mark: the time, never the same twice in this process. */
function marcaDeEnvio(agora: Date): number {
  ultimaMarca = Math.max(agora.getTime(), ultimaMarca + 1);
  return ultimaMarca;
}

const controller = (portas: Pick<PortasComprovante, 'db'>) =>
  new ComprovantePendenteController(portas.db);
const agoraDe = (portas: Pick<PortasComprovante, 'agora'>) =>
  (portas.agora ?? (() => new Date()))();

/** The proof kept for a loading, if any. */
export function comprovantePendente(
  idCarregamento: number,
  portas: Pick<PortasComprovante, 'db'> = {},
): Promise<ComprovantePendente | null> {
  return controller(portas).porCarregamento(idCarregamento);
}

/**
 * Keeps the driver's proof on the phone before anything is posted, so closing the app mid-send
 * loses nothing; a proof kept before for the same loading is replaced. The row comes back
 * claimed for the send that follows.
 */
async function guardar(
  comprovante: ComprovanteCheckin,
  dados: { idMotorista: number; latitude: string; longitude: string },
  portas: PortasComprovante,
): Promise<ComprovantePendente> {
  const agora = agoraDe(portas);
  const pendente = new ComprovantePendente({
    idCarregamento: comprovante.idCarregamento,
    idMotorista: dados.idMotorista,
    dataComprovante: comprovante.dataComprovante,
    volumeEntregue: comprovante.volumeEntregue,
    imagemBase64: bytesParaBase64(Uint8Array.from(comprovante.fotoComprovante)),
    latitude: dados.latitude,
    longitude: dados.longitude,
    dataHoraGravacao: formatarDataHora(agora),
    situacao: AGUARDANDO,
    enviandoDesde: marcaDeEnvio(agora),
  });
  const tabela = controller(portas);
  if ((await tabela.update(pendente)) === 0) await tabela.insert(pendente);
  avisar();
  return pendente;
}

/** Claims the kept proof for one send; null when another send of it runs. */
async function reservar(
  idCarregamento: number,
  portas: PortasComprovante,
): Promise<ComprovantePendente | null> {
  const agora = agoraDe(portas);
  const marca = marcaDeEnvio(agora);
  // One statement, so the pages and the background service never both win it.
  const mudou = await controller(portas).rawUpdate(
    `UPDATE comprovante_pendente SET enviando_desde = ?
      WHERE id_carregamento = ? AND (enviando_desde = 0 OR enviando_desde < ?)`,
    [marca, idCarregamento, Math.max(agora.getTime() - ENVIO_ABANDONADO_MS, RESERVAS_VIVAS_DESDE)],
  );
  if (mudou !== 1) return null;
  return comprovantePendente(idCarregamento, portas);
}

/** How the server's answer leaves the proof: gone, refused, or still waiting. */
function avaliar(resposta: Awaited<ReturnType<ComprovanteCheckinProvider['enviarComprovante']>>) {
  if (envioRecebido(resposta)) return { tipo: 'enviado' } as const;
  // A page that is not the server's (a Wi-Fi login) is no answer of the server.
  if (!resposta || typeof resposta.data !== 'object' || resposta.data === null) {
    return { tipo: 'semResposta' } as const;
  }
  return {
    tipo: 'recusado',
    mensagem: mensagemDaResposta(resposta) || SEM_CONFIRMACAO,
  } as const;
}

/** Whether the server lists the proof already; fails when the list cannot be read. */
async function servidorTem(pendente: ComprovantePendente, portas: PortasComprovante) {
  const listados = await portas.comprovantes.getComprovante(pendente.idCarregamento);
  return comprovanteGuardado(listados, pendente);
}

/**
 * One send of a claimed proof. A proof kept from an earlier try may have reached the server
 * without its answer reaching the phone, so the loading's proofs are read first; a post without
 * an answer is read back at once. A read-back that fails posts nothing and keeps the proof.
 */
async function enviarUmaVez(
  pendente: ComprovantePendente,
  portas: PortasComprovante,
  jaTentado: boolean,
): Promise<ResultadoEnvio> {
  try {
    if (jaTentado && (await servidorTem(pendente, portas))) return { tipo: 'enviado' };
    const resultado = avaliar(await portas.comprovantes.enviarComprovante(pendente));
    if (resultado.tipo !== 'semResposta') return resultado;
    return (await servidorTem(pendente, portas)) ? { tipo: 'enviado' } : resultado;
  } catch {
    // No read-back answered, or the connection settings could not be read.
    return { tipo: 'semResposta' };
  }
}

/** Posts a claimed proof once; removes it only once the server has it, keeps it otherwise. */
async function postar(
  pendente: ComprovantePendente,
  portas: PortasComprovante,
  jaTentado: boolean,
): Promise<ResultadoEnvio> {
  const tabela = controller(portas);
  // Only this send's row: a proof the driver made meanwhile replaced it and stays.
  const desta = 'WHERE id_carregamento = ? AND enviando_desde = ?';
  const chave = [pendente.idCarregamento, pendente.enviandoDesde];
  const resultado = await enviarUmaVez(pendente, portas, jaTentado);
  try {
    if (resultado.tipo === 'enviado') {
      await tabela.rawUpdate(`DELETE FROM comprovante_pendente ${desta}`, chave);
    } else if (resultado.tipo === 'recusado') {
      await tabela.rawUpdate(
        `UPDATE comprovante_pendente SET situacao = ?, mensagem = ?, enviando_desde = 0 ${desta}`,
        [RECUSADO, resultado.mensagem, ...chave],
      );
    } else {
      // The driver's own retry of a refused one that got no answer now waits for the signal.
      await tabela.rawUpdate(
        `UPDATE comprovante_pendente SET situacao = ?, mensagem = '', enviando_desde = 0 ${desta}`,
        [AGUARDANDO, ...chave],
      );
    }
  } finally {
    avisar();
  }
  return resultado;
}

/**
 * The driver's proof: kept first, then posted once with the position taken when he sent it.
 * Removed only when the server has it.
 */
export async function enviarComprovante(
  comprovante: ComprovanteCheckin,
  dados: { idMotorista: number; latitude: string; longitude: string },
  portas: PortasComprovante,
): Promise<ResultadoEnvio> {
  return postar(await guardar(comprovante, dados, portas), portas, false);
}

/** "Enviar agora": one post of the kept proof, refused or not, unless a send of it runs. */
export async function enviarAgora(
  idCarregamento: number,
  portas: PortasComprovante,
): Promise<ResultadoEnvio> {
  if (!(await comprovantePendente(idCarregamento, portas))) return { tipo: 'ausente' };
  const pendente = await reservar(idCarregamento, portas);
  if (!pendente) return { tipo: 'emEnvio' };
  return postar(pendente, portas, true);
}

/**
 * When the connection may be back: each kept proof that had no answer goes once more. Refused
 * ones wait for the driver, as sending them again unchanged would be refused again.
 */
export async function reenviarPendentes(portas: PortasComprovante): Promise<ResultadoEnvio[]> {
  const aguardando = await controller(portas).getListSql(
    "SELECT id_carregamento FROM comprovante_pendente WHERE situacao = 'A'",
  );
  const resultados: ResultadoEnvio[] = [];
  for (const { idCarregamento } of aguardando) {
    const pendente = await reservar(idCarregamento, portas);
    if (pendente) resultados.push(await postar(pendente, portas, true));
  }
  return resultados;
}

let passagem: Promise<void> | null = null;
let seguinte: Promise<void> | null = null;

async function passar(criarProvider: () => ComprovanteCheckinProvider) {
  try {
    const aguardando = await controller({}).getListSql(
      "SELECT id_carregamento FROM comprovante_pendente WHERE situacao = 'A'",
    );
    if (aguardando.length > 0) await reenviarPendentes({ comprovantes: criarProvider() });
  } catch (erro) {
    log(`Comprovantes guardados não reenviados: ${mensagemDoErro(erro)}`);
  }
}

/**
 * The pages' pass when the app comes back or the signal returns: one at a time, a failure only
 * logged. The provider is made only when something waits, so a phone without proofs does nothing.
 */
export function reenviarAoVoltar(
  criarProvider: () => ComprovanteCheckinProvider = () => new ComprovanteCheckinProvider(),
): Promise<void> {
  if (!passagem) {
    passagem = passar(criarProvider).finally(() => {
      passagem = null;
    });
    return passagem;
  }
  // The running pass may have tried before the signal came back: one more follows it, shared by
  // every event meanwhile.
  seguinte ??= passagem.then(() => {
    seguinte = null;
    return reenviarAoVoltar(criarProvider);
  });
  return seguinte;
}
