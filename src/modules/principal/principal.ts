import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { deixarDeSeguirMotorista } from '@/modules/shared/servico/servicoDoMotorista';
import {
  KEY_GRAVA_LOGON,
  KEY_MOSTRA_BENEFICIO,
  KEY_USER_CPF,
  KEY_USER_ID,
  KEY_USER_PASSWORD,
  KEY_USER_RG_CI,
} from '@/base/configApp/chaves';
import { PREF_CHECKIN_AUTOMATICO } from '@/base/configApp/chavesPreferencias';
import type { ConfigApp } from '@/base/configApp/ConfigApp';
import { log } from '@/util/log';
import { ConnectionStatus } from '@/base/online/ConnectionStatus';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import { acompanharCarga } from '@/base/pagina/cargas';
import { comEspera } from '@/base/pagina/espera';
import type { PageContext } from '@/base/pagina/PageContext';
import type { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Dialogos } from '@/base/ui/Dialogos';
import { Snack } from '@/base/ui/Snack';
import type { Avisos } from '@/modules/avisos/Avisos';
import type { AvisosProvider } from '@/modules/avisos/AvisosProvider';
import type { MsgNaoLidaProvider } from '@/modules/chat/msgNaoLida/MsgNaoLidaProvider';
import type { MotoristaAnexoProvider } from '@/modules/motorista/anexo/MotoristaAnexoProvider';
import type { Motorista } from '@/modules/motorista/Motorista';
import {
  carregarMotoristaConhecido,
  guardarMotoristaConhecido,
} from '@/modules/motorista/motoristaConhecido';
import type { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';
import { esquecerConhecidas } from '@/modules/shared/dadosConhecidos/dadosConhecidos';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';
import { cancelarLembretes } from '@/modules/vencimentos/vencimentos';
import { codigoDaVersao, versaoDoCodigo } from '@/platform/loja/codigoVersao';
import { platform } from '@/platform/services';

/** 0 start, 1 scheduled loadings, 2 profile. */
export type AbaPrincipal = 0 | 1 | 2;

export interface EstadoPrincipal {
  motorista: Motorista | null;
  /** True once a load of the driver has ended, found or not. */
  motoristaBuscado: boolean;
  /** When the driver shown was loaded, while the server cannot be reached; null otherwise. */
  motoristaDe: string | null;
  /** From 0 to 1 as the server answers it. */
  percentual: number;
  checkInAutomatico: boolean;
  avisos: Avisos[];
  qntdNaoLidas: number;
  aba: AbaPrincipal;
  /** The stored "KEY_MOSTRA_BENEFICIO" is "S". */
  mostraBeneficio: boolean;
}

/** `entregue`: the driver the login just loaded, drawn from the first frame. */
export const estadoInicialPrincipal = (entregue?: Motorista): EstadoPrincipal => ({
  motorista: entregue ?? null,
  motoristaBuscado: entregue !== undefined,
  motoristaDe: null,
  percentual: 0,
  checkInAutomatico: false,
  avisos: [],
  qntdNaoLidas: 0,
  aba: 0,
  mostraBeneficio: false,
});

export interface ProvidersPrincipal {
  avisos: AvisosProvider;
  msgNaoLida: MsgNaoLidaProvider;
  motorista: MotoristaProvider;
  anexo: MotoristaAnexoProvider;
}

/** The stored keys the page reads before it loads the driver. */
export interface ChavesPrincipal {
  cpf: ConfigApp;
  rgCi: ConfigApp;
  senha: ConfigApp;
}

export interface PortasPrincipal {
  ctx: PageContext;
  wait: CustomDialogs;
  providers: ProvidersPrincipal;
  estado: EstadoPagina<EstadoPrincipal>;
  chaves: ChavesPrincipal;
  /** The driver the login handed over, until the first load takes him instead of asking. */
  entregue?: Motorista;
  /** The automatic check-in pass for this driver. */
  fnCheck(idMotorista: number): Promise<void>;
  /** Shows the update offer for the store's version. */
  mostrarUpdate(versao: string): void;
}

export const MENSAGEM_ESPERA = 'Carregando dados...';
export const INTERVALO_TIMERS_MS = 300_000;

export function registrar(onde: string) {
  return (erro: unknown) => log(`Erro em ${onde}: ${mensagemDoErro(erro)}`);
}

/** Work nobody awaits: its failure is only logged. */
export function emSegundoPlano(onde: string, trabalho: Promise<unknown>): void {
  acompanharCarga(trabalho.catch(registrar(onde)));
}

/** Stored keys and driver first (his name is what the page first draws), notices and version beside. */
export async function carregaDados(p: PortasPrincipal): Promise<void> {
  // Counted and checked once the driver is known, or the first of both would wait five minutes.
  emSegundoPlano(
    'getConfigApp',
    getConfigApp(p).then(() => {
      emSegundoPlano('carregaMensagem', carregaMensagem(p));
      enviaAgendamento(p);
    }),
  );
  emSegundoPlano('checkVersion', checkVersion(p));
  try {
    await carregarAvisos(p);
  } catch (erro) {
    registrar('getAvisos')(erro);
  }
}

async function carregarAvisos(p: PortasPrincipal): Promise<void> {
  const avisos = await p.providers.avisos.getAvisos();
  p.estado.mudar({ avisos });
}

/** The driver pulled the start tab: the notices again; a failure keeps them and says so. */
export async function atualizarAvisos(p: PortasPrincipal): Promise<void> {
  try {
    await carregarAvisos(p);
  } catch (erro) {
    registrar('getAvisos')(erro);
    if (p.ctx.current) Snack.erro(p.ctx, 'Não foi possível atualizar os avisos.');
  }
}

export async function getConfigApp(p: PortasPrincipal): Promise<void> {
  const [cpf, rgCi, senha, beneficio] = await Promise.all(
    [KEY_USER_CPF, KEY_USER_RG_CI, KEY_USER_PASSWORD, KEY_MOSTRA_BENEFICIO].map((chave) =>
      ConfigAppUtil.ler(chave),
    ),
  );
  p.chaves = { cpf, rgCi, senha };
  p.estado.mudar({ mostraBeneficio: beneficio.value1 === 'S' });
  await Promise.all([
    carregarDadosMotorista(p).catch(registrar('carregarDadosMotorista')),
    verificaCheckInAutomatico(p),
  ]);
}

export async function verificaCheckInAutomatico(p: PortasPrincipal): Promise<void> {
  const valor = await platform('preferences').getBool(PREF_CHECKIN_AUTOMATICO);
  p.estado.mudar({ checkInAutomatico: valor === true });
}

/** Loads the driver by the stored CPF, else by the RG/CI; fails as the server fails. */
export async function carregarDadosMotorista(p: PortasPrincipal): Promise<void> {
  const { entregue } = p;
  p.entregue = undefined;
  try {
    const motorista = entregue ? guardarEntregue(p, entregue) : await buscarMotoristaDaHome(p);
    if (!motorista) return;
    p.estado.mudar({ motorista });
    const percentual = await p.providers.anexo.getPorcentagemCadastroMotorista(
      motorista.id,
      motorista,
    );
    p.estado.mudar({ percentual });
  } finally {
    p.estado.mudar({ motoristaBuscado: true });
  }
}

async function buscarMotoristaDaHome(p: PortasPrincipal): Promise<Motorista | undefined> {
  const documento = p.chaves.cpf.value1 !== '' ? p.chaves.cpf.value1 : p.chaves.rgCi.value1;
  // Without the server, the record last loaded here: the loadings stay readable at the plant.
  const { itens: lista, semConexao } = await comEspera(p.wait, MENSAGEM_ESPERA, () =>
    carregarMotoristaConhecido(p.providers.motorista, documento),
  );
  p.estado.mudar({ motoristaDe: semConexao?.dataHora ?? null });
  const [motorista] = lista;
  if (motorista) motorista.senha = p.chaves.senha.value1;
  return motorista;
}

/** Already loaded by the login: kept for a start without the server, as a load keeps it. */
function guardarEntregue(p: PortasPrincipal, motorista: Motorista): Motorista {
  guardarMotoristaConhecido(p.providers.motorista, motorista);
  return motorista;
}

/** True when the store's version is newer than this one. */
export function versaoMaisNova(instalada: string, loja: string): boolean {
  const [daqui, daLoja] = [codigoDaVersao(instalada), codigoDaVersao(loja)];
  // A text that is not a version offers nothing.
  return daqui !== null && daLoja !== null && daLoja > daqui;
}

export async function checkVersion(p: PortasPrincipal): Promise<void> {
  const codigo = await platform('loja').codigoVersaoNova();
  if (codigo === null || !p.ctx.current) return;
  const versao = versaoDoCodigo(codigo);
  if (versao && versaoMaisNova(platform('device').appVersion(), versao)) p.mostrarUpdate(versao);
}

/** Offline or without a driver, nothing; a failure keeps the count shown. */
export async function carregaMensagem(p: PortasPrincipal): Promise<void> {
  const { motorista } = p.estado.get();
  if (!motorista || !(await ConnectionStatus.isOnline())) return;
  const qntdNaoLidas = await p.providers.msgNaoLida.getQntd(motorista.cpf);
  p.estado.mudar({ qntdNaoLidas });
}

/** Starts the automatic check-in pass for the loaded driver; not waited for. */
export function enviaAgendamento(p: PortasPrincipal): void {
  const { motorista } = p.estado.get();
  if (!motorista) return;
  emSegundoPlano('fnCheck', p.fnCheck(motorista.id));
}

export async function _onItemTapped(p: PortasPrincipal, aba: AbaPrincipal): Promise<void> {
  p.estado.mudar({ aba });
  if (aba === 2) recarregarMotorista(p);
  if (aba === 0) await verificaCheckInAutomatico(p);
}

// Web pages, a phone to call and an address to write to: a notice's link comes from the server
// and must not run anything.
const ESQUEMAS_ABERTOS = new Set(['http:', 'https:', 'tel:', 'mailto:']);

export async function launchURL(ctx: PageContext, uri: string): Promise<void> {
  try {
    const url = new URL(uri);
    if (!ESQUEMAS_ABERTOS.has(url.protocol)) throw new Error(`Esquema recusado: ${url.protocol}`);
    await platform('links').abrir(url.toString());
  } catch (erro) {
    registrar('launchURL')(erro);
    await Dialogos.alerta(ctx, 'Aviso', 'Não foi possivel acessar o link externo');
  }
}

/** Loads the driver again in the background; a failure is only logged. */
export function recarregarMotorista(p: PortasPrincipal): void {
  emSegundoPlano('carregarDadosMotorista', carregarDadosMotorista(p));
}

/** The driver asked to load his data again: a failure is told in the "Erro" dialog. */
export async function tentarDeNovo(p: PortasPrincipal): Promise<void> {
  try {
    await carregarDadosMotorista(p);
  } catch (erro) {
    await Dialogos.erro(p.ctx, 'Erro', mensagemDoErro(erro));
  }
}

/** The registration card: the driver's page, and his data again when it changed them. */
export async function abrirCadastro(p: PortasPrincipal): Promise<void> {
  const { motorista } = p.estado.get();
  if (!motorista) return;
  const alterado = await NavigatorUtil.openMotoristaPage(motorista);
  if (alterado === true) recarregarMotorista(p);
}

export async function verPerfil(p: PortasPrincipal): Promise<void> {
  const { motorista } = p.estado.get();
  if (!motorista) return;
  const alterado = await NavigatorUtil.openMotoristaPage(motorista);
  if (alterado === true) await getConfigApp(p);
}

export function logout(ctx: PageContext) {
  return Dialogos.pergunta(
    ctx,
    'Sair',
    'Deseja realmente sair?',
    Dialogos.criarBotaoSim((fechar) => {
      fechar();
      emSegundoPlano('logout', sair());
    }),
    { inverterBotaoSimNao: true },
  );
}

/**
 * The password and who logged in leave the phone; the document and the e-mail stay, to
 * prefill the login page.
 */
async function esquecerAcesso(): Promise<void> {
  await ConfigAppUtil.remover(KEY_USER_PASSWORD);
  await ConfigAppUtil.remover(KEY_USER_ID);
}

async function sair(): Promise<void> {
  await ConfigAppUtil.atualizar(KEY_GRAVA_LOGON, '0');
  await esquecerAcesso().catch(registrar('esquecer o acesso'));
  // Tickets, invoices and documents opened here are the driver's, not the next one's.
  await platform('pdfViewer').apagarArquivos().catch(registrar('apagar os PDFs abertos'));
  await platform('sharing').apagarArquivos().catch(registrar('apagar os arquivos compartilhados'));
  // Nothing more is posted for this driver, in this run or the next.
  await deixarDeSeguirMotorista().catch(registrar('parar o serviço'));
  // Whoever logs in next must not read this driver's loadings.
  await esquecerConhecidas().catch(registrar('esquecer as listas guardadas'));
  await cancelarLembretes(platform('notifications')).catch(registrar('cancelar os lembretes'));
  try {
    platform('push').logout();
  } catch (erro) {
    // The login page must open even when the push service is not set up.
    registrar('push logout')(erro);
  }
  // Settles only when the login page itself goes.
  void NavigatorUtil.openLoginPage();
}
