import { compareVersion } from 'react-native-store-version';

import { NavigatorUtil } from '@/app/NavigatorUtil';
import { buildSettings } from '@/app/buildSettings';
import {
  KEY_GRAVA_LOGON,
  KEY_MOSTRA_BENEFICIO,
  KEY_USER_CPF,
  KEY_USER_PASSWORD,
  KEY_USER_RG_CI,
  PREF_CHECKIN_AUTOMATICO,
} from '@/base/configApp/chaves';
import type { ConfigApp } from '@/base/configApp/ConfigApp';
import { log } from '@/base/log';
import { ConnectionStatus } from '@/base/online/ConnectionStatus';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import type { EstadoPagina } from '@/base/pagina/estadoPagina';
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
import type { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';
import { Homologacao } from '@/modules/shared/homologacao/Homologacao';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';
import { platform } from '@/platform/services';

/** 0 start, 1 scheduled loadings, 2 profile. */
export type AbaPrincipal = 0 | 1 | 2;

export interface EstadoPrincipal {
  motorista: Motorista | null;
  /** True once a load of the driver has ended, found or not. */
  motoristaBuscado: boolean;
  /** From 0 to 1 as the server answers it. */
  percentual: number;
  checkInAutomatico: boolean;
  avisos: Avisos[];
  qntdNaoLidas: number;
  aba: AbaPrincipal;
  /** The stored "KEY_MOSTRA_BENEFICIO" is "S". */
  mostraBeneficio: boolean;
}

export const estadoInicialPrincipal = (): EstadoPrincipal => ({
  motorista: null,
  motoristaBuscado: false,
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
  /** The automatic check-in pass for this driver. */
  fnCheck(idMotorista: number): Promise<void>;
  /** Shows the update offer for the store's version. */
  mostrarUpdate(versao: string): void;
}

export const MENSAGEM_ESPERA = 'Carregando dados...';
export const INTERVALO_TIMERS_MS = 300_000;

function registrar(onde: string) {
  return (erro: unknown) => log(`Erro em ${onde}: ${mensagemDoErro(erro)}`);
}

/** Notices, stored keys, driver, then the first unread count and check-in pass. */
export async function carregaDados(p: PortasPrincipal): Promise<void> {
  checkVersion(p).catch(registrar('checkVersion'));
  // Counted and checked once the driver is known, or the first of both would wait five minutes.
  getConfigApp(p)
    .then(() => {
      carregaMensagem(p).catch(registrar('carregaMensagem'));
      enviaAgendamento(p);
    })
    .catch(registrar('getConfigApp'));
  try {
    const avisos = await p.providers.avisos.getAvisos();
    p.estado.mudar({ avisos });
  } catch (erro) {
    registrar('getAvisos')(erro);
  }
}

export async function getConfigApp(p: PortasPrincipal): Promise<void> {
  p.chaves.cpf = await ConfigAppUtil.ler(KEY_USER_CPF);
  p.chaves.rgCi = await ConfigAppUtil.ler(KEY_USER_RG_CI);
  p.chaves.senha = await ConfigAppUtil.ler(KEY_USER_PASSWORD);
  const beneficio = await ConfigAppUtil.ler(KEY_MOSTRA_BENEFICIO);
  p.estado.mudar({ mostraBeneficio: beneficio.value1 === 'S' });
  await verificaCheckInAutomatico(p);
  await carregarDadosMotorista(p).catch(registrar('carregarDadosMotorista'));
}

export async function verificaCheckInAutomatico(p: PortasPrincipal): Promise<void> {
  const valor = await platform('preferences').getBool(PREF_CHECKIN_AUTOMATICO);
  p.estado.mudar({ checkInAutomatico: valor === true });
}

/** Loads the driver by the stored CPF, else by the RG/CI; fails as the server fails. */
export async function carregarDadosMotorista(p: PortasPrincipal): Promise<void> {
  const documento = p.chaves.cpf.value1 !== '' ? p.chaves.cpf.value1 : p.chaves.rgCi.value1;
  try {
    const lista = await comEspera(p.wait, MENSAGEM_ESPERA, () =>
      p.providers.motorista.getList(documento),
    );
    if (lista.length === 0) return;
    const motorista = lista[0];
    motorista.senha = p.chaves.senha.value1;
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

/** True when the store's version is newer than this one. */
export function versaoMaisNova(instalada: string, loja: string): boolean {
  try {
    return compareVersion(instalada, loja) === 'new';
  } catch {
    // A store text that is not a version ("Varies with device") offers nothing.
    return false;
  }
}

export async function checkVersion(p: PortasPrincipal): Promise<void> {
  const versao = await platform('loja').versaoPublicada(buildSettings().storeId, 'pt_BR');
  if (versao === null || !p.ctx.current) return;
  if (versaoMaisNova(platform('device').appVersion(), versao)) p.mostrarUpdate(versao);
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
  p.fnCheck(motorista.id).catch(registrar('fnCheck'));
}

export async function _onItemTapped(p: PortasPrincipal, aba: AbaPrincipal): Promise<void> {
  p.estado.mudar({ aba });
  if (aba === 2) carregarDadosMotorista(p).catch(registrar('carregarDadosMotorista'));
  if (aba === 0) await verificaCheckInAutomatico(p);
}

/** The badge's text: none at 0, the number up to 98, "+" from 99. */
export function textoBadge(qntd: number): string | null {
  if (qntd <= 0) return null;
  return qntd >= 99 ? '+' : String(qntd);
}

/** The ring's centre and the sentence under "Complete seu cadastro.". */
export function textosCadastro(percentual: number): { anel: string; frase: string } {
  const inteiro = (percentual * 100).toFixed(0);
  return {
    anel: `${inteiro}%`,
    frase:
      percentual >= 1
        ? 'Seu cadastro está 100% completo!'
        : `Seu cadastro está ${inteiro}% preenchido. Complete para liberar outras funcionalidades do aplicativo.`,
  };
}

/** How much of the ring is filled. */
export function preenchimentoAnel(percentual: number): number {
  if (!Number.isFinite(percentual)) return 0;
  return Math.min(1, Math.max(0, percentual));
}

// Only web addresses: a notice's link comes from the server and must not run anything.
const ESQUEMAS_ABERTOS = new Set(['http:', 'https:']);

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

export async function verPerfil(p: PortasPrincipal): Promise<void> {
  const { motorista } = p.estado.get();
  if (!motorista) return;
  const alterado = await NavigatorUtil.openMotoristaPage(motorista);
  if (alterado === true) await getConfigApp(p);
}

/** The trailing text of the "Motorista" card and what tapping it does. */
export function acaoHomologacao(motorista: Motorista): {
  texto: string;
  acao: 'liberar' | 'cancelar' | null;
  cor: string;
} {
  const cor = Homologacao.getBackgroundColor(motorista.homologacao);
  if (motorista.homologacao === Homologacao.pendente.codigo) {
    return { texto: 'Liberar para homologação', acao: 'liberar', cor };
  }
  if (motorista.homologacao === Homologacao.analise.codigo) {
    return { texto: 'Cancelar Liberação', acao: 'cancelar', cor };
  }
  return { texto: Homologacao.getDescricao(motorista.homologacao), acao: null, cor };
}

interface TextosMudanca {
  titulo: string;
  pergunta: string;
  status: string;
  sucesso: string;
  erro: string;
}

const LIBERAR: TextosMudanca = {
  titulo: 'Liberar',
  pergunta: 'Deseja realmente liberar para homologação?',
  status: Homologacao.analise.codigo,
  sucesso: 'Cadastro liberado com sucesso',
  erro: 'Erro ao liberar para homologação',
};

const CANCELAR: TextosMudanca = {
  titulo: 'Cancelar',
  pergunta: 'Deseja realmente cancelar a liberação?',
  status: Homologacao.pendente.codigo,
  sucesso: 'Cadastro cancelado com sucesso',
  erro: 'Erro ao cancelar liberação',
};

function recarregar(p: PortasPrincipal) {
  carregarDadosMotorista(p).catch(registrar('carregarDadosMotorista'));
}

/** Sends the driver with the new status; whatever happens, the driver is loaded again. */
async function enviarStatus(p: PortasPrincipal, motorista: Motorista, textos: TextosMudanca) {
  // The page's driver keeps the server's status until the reload says otherwise.
  const copia = motorista.clone();
  copia.homologacao = textos.status;
  let id: number;
  try {
    id = await p.providers.motorista.atualizar(copia);
  } catch (erro) {
    await Dialogos.erro(p.ctx, 'Erro', mensagemDoErro(erro));
    recarregar(p);
    return;
  }
  if (id >= 1) {
    Snack.sucesso(p.ctx, textos.sucesso);
    recarregar(p);
    return;
  }
  await Dialogos.erro(p.ctx, 'Erro', textos.erro, {
    botaoOk: {
      texto: 'OK',
      onPress: (fechar) => {
        fechar();
        recarregar(p);
      },
    },
  });
}

function perguntarMudanca(p: PortasPrincipal, motorista: Motorista | null, textos: TextosMudanca) {
  if (!motorista) return Promise.resolve(undefined);
  return Dialogos.pergunta(
    p.ctx,
    textos.titulo,
    textos.pergunta,
    Dialogos.criarBotaoSim((fechar) => {
      fechar();
      enviarStatus(p, motorista, textos).catch(registrar('atualizar'));
    }),
    { inverterBotaoSimNao: true },
  );
}

export function liberarHomologacao(p: PortasPrincipal, motorista: Motorista | null) {
  return perguntarMudanca(p, motorista, LIBERAR);
}

export function cancelarLiberacao(p: PortasPrincipal, motorista: Motorista | null) {
  return perguntarMudanca(p, motorista, CANCELAR);
}

export function logout(ctx: PageContext) {
  return Dialogos.pergunta(
    ctx,
    'Sair',
    'Deseja realmente sair?',
    Dialogos.criarBotaoSim((fechar) => {
      fechar();
      sair().catch(registrar('logout'));
    }),
    { inverterBotaoSimNao: true },
  );
}

async function sair(): Promise<void> {
  await ConfigAppUtil.atualizar(KEY_GRAVA_LOGON, '0');
  try {
    platform('push').logout();
  } catch (erro) {
    // The login page must open even when the push service is not set up.
    registrar('push logout')(erro);
  }
  // Settles only when the login page itself goes.
  void NavigatorUtil.openLoginPage();
}
