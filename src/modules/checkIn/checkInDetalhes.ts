import { bytesParaBase64 } from '@/base/base64';
import { PREF_COD_MOTORISTA, prefDataVelocidade } from '@/base/configApp/chaves';
import { envioRecebido } from '@/base/online/envioRecebido';
import type { Mapa } from '@/base/online/Online';
import { primeiroMapa, type RespostaDownload } from '@/base/online/ProviderOnline';
import type { LocationService } from '@/platform/location';
import type { PreferenceStore } from '@/platform/preferences';

import type { CheckIn } from './CheckIn';
import type { CheckInProvider } from './CheckInProvider';
import type { ComprovanteCheckin } from './comprovanteCheckin/ComprovanteCheckin';
import type { ComprovanteCheckinProvider } from './comprovanteCheckin/ComprovanteCheckinProvider';
import { distanciaAtePlanta } from './distancia';
import { textoCoordenada } from './formatosEnvio';
import type { Documento } from './pdfs/Documento';
import type { PdfBuscarProvider } from './pdfs/PdfBuscarProvider';
import { tryDecodeFileName } from './pdfs/tryDecodeFileName';

/** The driver may still check in. */
export function estaAberto(checkIn: CheckIn): boolean {
  return checkIn.situacao === 'P' || checkIn.situacao === 'A';
}

/** The driver's id as the pages and the background service stored it; 0 when absent. */
export async function carregaPrefs(preferencias: PreferenceStore): Promise<number> {
  return (await preferencias.getInt(PREF_COD_MOTORISTA)) ?? 0;
}

/** The phone's position as the check-in payload sends it. */
export interface PosicaoTexto {
  latitude: string;
  longitude: string;
}

export async function lerPosicao(
  localizacao: LocationService,
): Promise<PosicaoTexto & { graus: { latitude: number; longitude: number } }> {
  const p = await localizacao.getCurrentPosition();
  return {
    latitude: textoCoordenada(p.latitude),
    longitude: textoCoordenada(p.longitude),
    graus: { latitude: p.latitude, longitude: p.longitude },
  };
}

function mesmoAgendamento(a: CheckIn, b: CheckIn): boolean {
  return (
    (a.tipoAgendamento === 'C') === (b.tipoAgendamento === 'C') &&
    a.numeroAgendamento() === b.numeroAgendamento()
  );
}

/**
 * Whether the phone is inside the radius of the shown check-in's own plant: its entry in the
 * refreshed pending list, or its own data when it is no longer listed. A plant without
 * coordinates or radius, or with coordinates that are not numbers, never counts as inside.
 */
export function dentroDoRaio(
  checkIn: CheckIn,
  pendentes: readonly CheckIn[],
  posicao: { latitude: number; longitude: number },
): boolean {
  const planta = pendentes.find((p) => mesmoAgendamento(p, checkIn)) ?? checkIn;
  if (!planta.participaDistancia()) return false;
  try {
    return distanciaAtePlanta(posicao, planta) <= planta.perimetro;
  } catch {
    return false;
  }
}

export function getPendentes(provider: CheckInProvider, idMotorista: number) {
  return provider.getCheckIn({ SITUACAO: 'P', ID_MOTORISTA: idMotorista });
}

export type ResultadoCheckIn =
  { tipo: 'aceito' } | { tipo: 'recusado'; mensagem: string } | { tipo: 'semResposta' };

/**
 * Posts the manual check-in with the last position taken (empty texts before the first). The
 * speed date of the loading is emptied first, so the background service sends a sample for it
 * at its next position.
 */
export async function fazerCheckIn(
  checkIn: CheckIn,
  posicao: PosicaoTexto,
  portas: { checkIns: CheckInProvider; preferencias: PreferenceStore },
): Promise<ResultadoCheckIn> {
  const payload: Mapa = {
    ID_CARREGAMENTO: checkIn.numeroAgendamento(),
    LONGITUDE: posicao.longitude,
    LATITUDE: posicao.latitude,
    LOGON: '',
    TIPO_CHECKIN: checkIn.situacao,
    TIPO_AGENDAMENTO: checkIn.tipoAgendamento,
  };
  await portas.preferencias.setString(prefDataVelocidade(checkIn.numeroAgendamento()), '');
  const resposta = await portas.checkIns.realizarCheckIn(payload);
  if (!resposta) return { tipo: 'semResposta' };
  const primeiro = primeiroMapa(resposta.data);
  if (primeiro?.STATUS === 200) return { tipo: 'aceito' };
  const mensagem = primeiro?.MESSAGE;
  return { tipo: 'recusado', mensagem: typeof mensagem === 'string' ? mensagem : '' };
}

export function getComprovantes(provider: ComprovanteCheckinProvider, checkIn: CheckIn) {
  return provider.getComprovante({ ID_CARREGAMENTO: checkIn.id });
}

export type ResultadoEnvio = 'enviado' | 'erro' | 'outro';

/** Sends a proof with the position taken now; an answer that is neither success nor error says nothing. */
export async function enviarComprovante(
  comprovante: ComprovanteCheckin,
  portas: { comprovantes: ComprovanteCheckinProvider; localizacao: LocationService },
): Promise<ResultadoEnvio> {
  let resposta;
  try {
    const posicao = await lerPosicao(portas.localizacao);
    resposta = await portas.comprovantes.enviarComprovante({
      ID_CARREGAMENTO: comprovante.idCarregamento,
      IMAGEM_COMPROVANTE: bytesParaBase64(Uint8Array.from(comprovante.fotoComprovante)),
      VOLUME_COMPROVANTE: comprovante.volumeEntregue,
      DATA_COMPROVANTE: comprovante.dataComprovante,
      LATITUDE: posicao.latitude,
      LONGITUDE: posicao.longitude,
    });
  } catch {
    return 'erro';
  }
  if (envioRecebido(resposta)) return 'enviado';
  // No answer, or the server's refusal: the driver must know the proof did not arrive.
  if (!resposta || primeiroMapa(resposta.data)?.STATUS === 300) return 'erro';
  return 'outro';
}

/** The weighing certificate of the check-in; null when the server has none. */
export async function buscarCertificado(
  provider: PdfBuscarProvider,
  checkIn: CheckIn,
): Promise<Documento | null> {
  const resposta = await provider.downloadCertPesagem(checkIn.idDescaragen, checkIn.nomePessoa);
  if (resposta.data.length === 0) return null;
  return { bytes: resposta.data, titulo: `Certificado_pesagem_${checkIn.idDescaragen}` };
}

/** The invoice of a loading under the name the server gives it; null when the server has none. */
export async function buscarNotaFiscal(
  provider: PdfBuscarProvider,
  checkIn: CheckIn,
): Promise<Documento | null> {
  const resposta: RespostaDownload = await provider.downloadNF(checkIn.id);
  if (resposta.data.length === 0) return null;
  return {
    bytes: resposta.data,
    titulo: tryDecodeFileName(resposta) || `Nota_fiscal_${checkIn.id}`,
  };
}
