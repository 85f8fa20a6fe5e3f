import { PREF_COD_MOTORISTA, prefDataVelocidade } from '@/base/configApp/chavesPreferencias';
import { log } from '@/util/log';
import { ErroServidor, MENSAGEM_SEM_RESPOSTA, mensagemDoErro } from '@/base/online/ErroServidor';
import { mensagemDaResposta, type RespostaDownload } from '@/base/online/ProviderOnline';
import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import type { Carga } from '@/base/pagina/useCarga';
import { Dialogos } from '@/base/ui/Dialogos';
import { Snack } from '@/base/ui/Snack';
import { abrirDocumento } from '@/modules/shared/documentos/abrirDocumento';
import type { Documento } from '@/modules/shared/documentos/Documento';
import type { PdfBuscarProvider } from '@/modules/shared/documentos/PdfBuscarProvider';
import { tryDecodeFileName } from '@/modules/shared/documentos/tryDecodeFileName';
import type { Haptics } from '@/platform/haptics';
import type { LocationService } from '@/platform/location';
import type { PreferenceStore } from '@/platform/preferences';

import type { CheckIn } from './CheckIn';
import { checkInAceito, type CheckInProvider } from './CheckInProvider';
import type { ComprovanteCheckin } from './comprovanteCheckin/ComprovanteCheckin';
import type { ComprovanteCheckinProvider } from './comprovanteCheckin/ComprovanteCheckinProvider';
import {
  comprovantePendente,
  enviarAgora as enviarPendenteAgora,
  enviarComprovante as guardarEEnviar,
  type ResultadoEnvio,
} from './comprovanteCheckin/comprovantesPendentes';
import { DialogoComprovante } from './comprovanteCheckin/DialogoComprovante';
import { distanciaAtePlanta } from './distancia';
import { textoCoordenada } from './formatosEnvio';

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

/** How far the phone is from the plant, and the radius inside which the check-in opens. */
export interface Afastamento {
  metros: number;
  raio: number;
}

/**
 * The phone against the shown check-in's own plant: its entry in the refreshed pending list,
 * or its own data when it is no longer listed. Null for a plant without coordinates or radius,
 * or with coordinates that are not numbers: it never counts as inside.
 */
export function afastamentoDaPlanta(
  checkIn: CheckIn,
  pendentes: readonly CheckIn[],
  posicao: { latitude: number; longitude: number },
): Afastamento | null {
  const planta = pendentes.find((p) => mesmoAgendamento(p, checkIn)) ?? checkIn;
  if (!planta.participaDistancia()) return null;
  try {
    return { metros: distanciaAtePlanta(posicao, planta), raio: planta.perimetro };
  } catch {
    return null;
  }
}

export const estaDentro = (a: Afastamento | null): boolean => a !== null && a.metros <= a.raio;

/** "850 m" below a kilometre, else "3,2 km". */
export function textoDistancia(metros: number): string {
  const arredondado = Math.round(metros);
  if (arredondado < 1000) return `${arredondado} m`;
  return `${(metros / 1000).toFixed(1).replace('.', ',')} km`;
}

export const SEM_LOCALIZACAO = 'Não foi possível obter sua localização.';

/** Why "Fazer Check-in" is off while the phone is outside the plant's radius. */
export function textoAfastamento({ metros, raio }: Afastamento): string {
  return `Você está a ${textoDistancia(metros)} da usina. O check-in abre a ${textoDistancia(raio)}.`;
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
  portas: { checkIns: Pick<CheckInProvider, 'realizarCheckIn'>; preferencias: PreferenceStore },
): Promise<ResultadoCheckIn> {
  await portas.preferencias.setString(prefDataVelocidade(checkIn.numeroAgendamento()), '');
  const resposta = await portas.checkIns.realizarCheckIn(checkIn, posicao, checkIn.situacao);
  if (!resposta) return { tipo: 'semResposta' };
  if (checkInAceito(resposta)) return { tipo: 'aceito' };
  return { tipo: 'recusado', mensagem: mensagemDaResposta(resposta) };
}

/**
 * Keeps and sends the driver's proof with the position taken now; without a position the texts
 * go empty, as the check-in's do, so a phone with its location off still delivers the proof.
 */
export async function enviarComprovante(
  comprovante: ComprovanteCheckin,
  portas: {
    comprovantes: ComprovanteCheckinProvider;
    localizacao: LocationService;
    idMotorista: number;
  },
): Promise<ResultadoEnvio> {
  let posicao: PosicaoTexto = { latitude: '', longitude: '' };
  try {
    const lida = await lerPosicao(portas.localizacao);
    posicao = { latitude: lida.latitude, longitude: lida.longitude };
  } catch (erro) {
    log(`Comprovante sem posição: ${mensagemDoErro(erro)}`);
  }
  return guardarEEnviar(
    comprovante,
    { idMotorista: portas.idMotorista, ...posicao },
    { comprovantes: portas.comprovantes },
  );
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

const FALHA_POSICAO =
  'Não foi possível obter sua localização. Verifique se ela está ligada e permitida.';
const FALHA_PENDENTES = 'Não foi possível consultar os check-ins pendentes.';
const FALHA_COMPROVANTES = 'Não foi possível consultar os comprovantes enviados.';
const FALHA_CHECKIN = 'Não foi possível realizar o Check-in. Verifique a conexão.';

export interface EstadoDetalhes {
  dentro: boolean;
  /** Against the plant at the last position; null until one is measured. */
  afastamento: Afastamento | null;
  /** The last try to take the position failed. */
  semPosicao: boolean;
  comprovantes: ComprovanteCheckin[];
  /** Why the page could not load from the server, shown with a button to try again. */
  falha: string | null;
}

export const estadoInicialDetalhes = (): EstadoDetalhes => ({
  dentro: false,
  afastamento: null,
  semPosicao: false,
  comprovantes: [],
  falha: null,
});

/** What the details page's operations reach; the mutable fields live as long as the page. */
export interface PortasDetalhes {
  ctx: PageContext;
  checkIn: CheckIn;
  providers: {
    checkIns: CheckInProvider;
    comprovantes: ComprovanteCheckinProvider;
    pdfs: PdfBuscarProvider;
  };
  estado: EstadoPagina<EstadoDetalhes>;
  /** The page's flag, and those standing in the two documents' buttons. */
  cargas: Record<'pagina' | 'notaFiscal' | 'certificado', Pick<Carga, 'executar'>>;
  localizacao: LocationService;
  preferencias: PreferenceStore;
  vibracao: Haptics;
  /** Closes the page after a check-in. */
  voltar(checkInFeito: boolean): void;
  posicao: PosicaoTexto;
  idMotorista: number;
  /** One snack per run of failures, not one every five seconds. */
  falhaAvisada: boolean;
}

function avisarFalha(p: PortasDetalhes, texto: string, erro: unknown) {
  log(`Detalhes do check-in: ${mensagemDoErro(erro)}`);
  if (!p.falhaAvisada && p.ctx.current) Snack.erro(p.ctx, texto);
  p.falhaAvisada = true;
}

/** Takes the position and recomputes whether the phone is inside the plant's radius. */
export async function getLocation(p: PortasDetalhes): Promise<void> {
  let lida;
  try {
    lida = await lerPosicao(p.localizacao);
  } catch (erro) {
    p.estado.mudar({ dentro: false, afastamento: null, semPosicao: true });
    avisarFalha(p, FALHA_POSICAO, erro);
    return;
  }
  p.posicao = { latitude: lida.latitude, longitude: lida.longitude };
  p.estado.mudar({ semPosicao: false });
  try {
    const pendentes = await p.providers.checkIns.getPendentes(p.idMotorista);
    const afastamento = afastamentoDaPlanta(p.checkIn, pendentes, lida.graus);
    p.estado.mudar({ dentro: estaDentro(afastamento), afastamento });
    p.falhaAvisada = false;
  } catch (erro) {
    p.estado.mudar({ dentro: false, afastamento: null });
    avisarFalha(p, FALHA_PENDENTES, erro);
  }
}

export async function carregaDados(p: PortasDetalhes): Promise<void> {
  const comprovantes = await p.cargas.pagina.executar(
    async () => {
      p.idMotorista = await carregaPrefs(p.preferencias);
      if (estaAberto(p.checkIn)) await getLocation(p);
      if (p.checkIn.tipoAgendamento !== 'C') return null;
      return p.providers.comprovantes.getComprovante(p.checkIn.id);
    },
    {
      onde: 'carregar os comprovantes',
      falha: null,
      aoFalhar: (erro) =>
        p.estado.mudar({
          falha: erro instanceof ErroServidor ? FALHA_COMPROVANTES : MENSAGEM_SEM_RESPOSTA,
        }),
    },
  );
  if (comprovantes !== undefined) p.estado.mudar({ falha: null });
  if (comprovantes) p.estado.mudar({ comprovantes });
}

/** The proofs the server lists, read again once a kept one was sent from elsewhere. */
export async function recarregarComprovantes(p: PortasDetalhes): Promise<void> {
  try {
    const comprovantes = await p.providers.comprovantes.getComprovante(p.checkIn.id);
    p.estado.mudar({ comprovantes, falha: null });
  } catch (erro) {
    log(`Comprovantes não recarregados: ${mensagemDoErro(erro)}`);
  }
}

export async function perguntarCheckIn(p: PortasDetalhes): Promise<void> {
  const confirmado = await Dialogos.pergunta(
    p.ctx,
    'Check-in',
    'Deseja realizar o Check-in?',
    Dialogos.criarBotaoSim((fechar) => fechar(true)),
    { botaoNao: Dialogos.criarBotaoNao(p.ctx, { texto: 'Cancelar' }), barrierDismissible: false },
  );
  if (confirmado !== true || !p.ctx.current) return;
  const resultado = await p.cargas.pagina.executar(
    () =>
      fazerCheckIn(p.checkIn, p.posicao, {
        checkIns: p.providers.checkIns,
        preferencias: p.preferencias,
      }),
    { onde: 'realizar o check-in', falha: FALHA_CHECKIN },
  );
  if (!resultado) return;
  if (resultado.tipo === 'aceito') {
    p.vibracao.confirmar();
    Snack.sucesso(p.ctx, 'Check-in efetuado com sucesso');
    p.voltar(true);
  } else if (resultado.tipo === 'recusado') {
    Snack.erro(p.ctx, `Erro ao realizar Check-in: ${resultado.mensagem}`);
  } else {
    Snack.erro(p.ctx, FALHA_CHECKIN);
  }
}

const SUBSTITUIR =
  'Já existe um comprovante aguardando envio para este carregamento. Deseja substituí-lo por um novo?';
const GUARDADO =
  'O comprovante foi guardado neste aparelho e será enviado quando a conexão voltar.';

/** Tells how a send of the proof ended; true when the server has it. */
function contarEnvio(p: PortasDetalhes, resultado: ResultadoEnvio | undefined): boolean {
  if (!resultado || !p.ctx.current) return false;
  switch (resultado.tipo) {
    case 'enviado':
      void Dialogos.sucesso(p.ctx, 'Sucesso', 'Comprovante enviado com sucesso');
      return true;
    case 'recusado':
      void Dialogos.erro(p.ctx, 'Erro', `Erro ao enviar comprovante\n\n${resultado.mensagem}`);
      return false;
    case 'semResposta':
      void Dialogos.erro(p.ctx, 'Erro', `${MENSAGEM_SEM_RESPOSTA}\n\n${GUARDADO}`);
      return false;
    case 'emEnvio':
      Snack.erro(p.ctx, 'O comprovante já está sendo enviado.');
      return false;
    case 'ausente':
      return true;
  }
}

/**
 * "Enviar Comprovante": a proof already kept for this loading is replaced only after the driver
 * says so. The new one is kept before it is posted, so a failed send loses nothing.
 */
export async function enviar(p: PortasDetalhes): Promise<void> {
  if (await comprovantePendente(p.checkIn.id)) {
    const substituir = await Dialogos.pergunta(
      p.ctx,
      'Substituir?',
      SUBSTITUIR,
      Dialogos.criarBotaoSim((fechar) => fechar(true)),
      { botaoNao: Dialogos.criarBotaoNao(p.ctx, { texto: 'Cancelar' }) },
    );
    if (substituir !== true || !p.ctx.current) return;
  }
  const comprovante = await new DialogoComprovante(p.checkIn, p.ctx).show();
  if (!comprovante || !p.ctx.current) return;
  const resultado = await p.cargas.pagina.executar(
    () =>
      enviarComprovante(comprovante, {
        comprovantes: p.providers.comprovantes,
        localizacao: p.localizacao,
        idMotorista: p.idMotorista,
      }),
    { onde: 'enviar o comprovante', falha: null },
  );
  contarEnvio(p, resultado);
  // Without an answer the list cannot be read either: the kept proof says what is pending.
  if (p.ctx.current && resultado?.tipo !== 'semResposta') await carregaDados(p);
}

/** "Enviar agora": the kept proof goes once more, unless a send of it already runs. */
export async function enviarAgora(p: PortasDetalhes): Promise<void> {
  const resultado = await p.cargas.pagina.executar(
    () => enviarPendenteAgora(p.checkIn.id, { comprovantes: p.providers.comprovantes }),
    { onde: 'enviar o comprovante guardado', falha: null },
  );
  if (contarEnvio(p, resultado)) await recarregarComprovantes(p);
}

/** The check-in's documents: how each is fetched and worded. */
const DOCUMENTOS_CHECKIN = {
  certificado: {
    buscar: buscarCertificado,
    titulo: 'Certificado Pesagem',
    naoEncontrado: 'Certificado Pesagem não encontrada!',
  },
  notaFiscal: {
    buscar: buscarNotaFiscal,
    titulo: 'Nota Fiscal',
    naoEncontrado: 'Nota fiscal não encontrada!',
  },
};

/** Opens one of the check-in's documents, its button standing for the download. */
export function abrirDocumentoCheckIn(
  p: PortasDetalhes,
  qual: keyof typeof DOCUMENTOS_CHECKIN,
): Promise<void> {
  const { buscar, ...textos } = DOCUMENTOS_CHECKIN[qual];
  return abrirDocumento(p.ctx, p.cargas[qual], () => buscar(p.providers.pdfs, p.checkIn), textos);
}
