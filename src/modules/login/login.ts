import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { seguirMotorista } from '@/modules/shared/servico/servicoDoMotorista';
import { ConfigController } from '@/base/config/ConfigController';
import {
  KEY_GRAVA_LOGON,
  KEY_MOSTRA_BENEFICIO,
  KEY_USER_CPF,
  KEY_USER_EMAIL,
  KEY_USER_ID,
  KEY_USER_PASSWORD,
  KEY_USER_RG_CI,
} from '@/base/configApp/chaves';
import { PREF_COD_AMBIENTE } from '@/base/configApp/chavesPreferencias';
import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { depoisDoDesenho } from '@/base/pagina/depoisDoDesenho';
import { comEspera } from '@/base/pagina/espera';
import type { PageContext } from '@/base/pagina/PageContext';
import type { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Dialogos } from '@/base/ui/Dialogos';
import { Snack } from '@/base/ui/Snack';
import { IsValidCPF } from '@/base/validators';
import { Motorista } from '@/modules/motorista/Motorista';
import { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';
import { comMotoristaPrimeiro } from '@/modules/motorista/motoristaConhecido';
import {
  esquecerDeOutros,
  motoristaConectado,
} from '@/modules/shared/dadosConhecidos/dadosConhecidos';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';
import { platform } from '@/platform/services';

import type { TipoDocumento } from './CampoDocumento';
import { logarOneSignal } from './logarOneSignal';
import { sendInfoAparelho } from './sendInfoAparelho';

export interface CamposLogin {
  documento: string;
  email: string;
  senha: string;
}

/** What the login's operations need of the page. */
export interface TelaLogin {
  ctx: PageContext;
  wait: CustomDialogs;
  /**
   * Called again after waits, so it has to give the texts as they are now, not as they were when
   * the operation began.
   */
  campos(): CamposLogin;
  /** `seVazio`: only when the driver has not typed there yet. */
  preencher(campo: keyof CamposLogin, valor: string, opcoes?: { seVazio?: boolean }): void;
  tipo(): TipoDocumento;
  escolherTipo(tipo: TipoDocumento): void;
  mostrarEmpresa(nome: string): void;
  mostrarCriarConta(mostrar: boolean): void;
  lembrar(): boolean;
  definirLembrar(lembrar: boolean): void;
  focarSenhaDepois(): void;
}

export interface ProvidersLogin {
  motorista: MotoristaProvider;
  parametros: ParametrosProvider;
}

export const criarProvidersLogin = (): ProvidersLogin => ({
  motorista: new MotoristaProvider(),
  parametros: new ParametrosProvider(),
});

/** Puts the stored driver back into the fields for the current document kind. */
export async function carregarDadosLogin(tela: TelaLogin): Promise<void> {
  const cpf = await ConfigAppUtil.ler(KEY_USER_CPF);
  const rg = await ConfigAppUtil.ler(KEY_USER_RG_CI);
  const mail = await ConfigAppUtil.ler(KEY_USER_EMAIL);
  if (!tela.ctx.current) return;
  // gravarMotorista keeps only one of the two documents, so the one for the other kind may well be
  // empty here.
  tela.preencher('documento', tela.tipo() === 'CI' ? rg.value1 : cpf.value1);
  tela.preencher('email', mail.value1);
}

/**
 * Unlike carregarDadosLogin, this first fill may also choose the document kind, and it gives way
 * to what was already typed.
 */
async function getConfigApp(tela: TelaLogin): Promise<void> {
  const cpf = await ConfigAppUtil.ler(KEY_USER_CPF);
  const rg = await ConfigAppUtil.ler(KEY_USER_RG_CI);
  const mail = await ConfigAppUtil.ler(KEY_USER_EMAIL);
  const grava = await ConfigAppUtil.ler(KEY_GRAVA_LOGON);
  await ConfigAppUtil.ler(KEY_MOSTRA_BENEFICIO);
  if (!tela.ctx.current) return;
  // Arrives after the page opened: what the driver already typed stays.
  const jaDigitou = tela.campos().documento !== '';
  // A stored CPF wins over a stored CI. Once a document has been typed, neither the kind nor the
  // document changes, but an untouched e-mail is still filled.
  if (!jaDigitou && cpf.value1 !== '') {
    tela.escolherTipo('CPF');
    tela.preencher('documento', cpf.value1, { seVazio: true });
  } else if (!jaDigitou && rg.value1 !== '') {
    tela.escolherTipo('CI');
    tela.preencher('documento', rg.value1, { seVazio: true });
  }
  tela.preencher('email', mail.value1, { seVazio: true });
  // A stored e-mail means a driver is already known on this phone, so creating an account is
  // offered only without one.
  tela.mostrarCriarConta(mail.value1 === '');
  // Only '0' switches the choice off; an empty value leaves it on.
  tela.definirLembrar(grava.value1 !== '0');
}

async function getConfig(tela: TelaLogin): Promise<void> {
  const config = await ConfigController.atual();
  if (tela.ctx.current && config.host !== '') tela.mostrarEmpresa(config.nomeCliente);
}

/** The company's benefit flag: the last map's, "N" without one. */
async function getParametro(providers: ProvidersLogin): Promise<string> {
  const lista = await providers.parametros.getBenefico();
  let mostraBeneficio = 'N';
  for (const p of lista) mostraBeneficio = p.mostraBeneficio;
  return mostraBeneficio;
}

/** The page's load: the stored driver, the company, then the benefit flag. */
export async function carregarDados(tela: TelaLogin, providers: ProvidersLogin): Promise<string> {
  tela.wait.mensagem = 'Carregando...';
  // The stored values are shown before the benefit request starts. A rejection from that request
  // is not caught here and reaches the caller with the fields already filled.
  await getConfigApp(tela);
  await getConfig(tela);
  return getParametro(providers);
}

/**
 * Gives the callers no answer back: they return false whether or not the driver accepts, and the
 * registration runs on its own from the button.
 */
async function oferecerCadastro(tela: TelaLogin, mensagem: string, motorista: Motorista) {
  await Dialogos.pergunta(
    tela.ctx,
    'Cadastrar',
    mensagem,
    Dialogos.criarBotaoSim(() => {
      Dialogos.fechar();
      tela.mostrarCriarConta(true);
      void abrirCadastro(tela, motorista);
    }),
    { inverterBotaoSimNao: true },
  );
}

export async function abrirCadastro(tela: TelaLogin, motorista: Motorista): Promise<void> {
  // Only a result of true reads the stored driver again; leaving the wizard any other way keeps
  // the fields as they were.
  const salvo = await NavigatorUtil.openMotoristaStepPage(motorista);
  if (salvo === true) await carregarDadosLogin(tela);
}

async function erroConexao(tela: TelaLogin, erro: unknown) {
  await Dialogos.erro(tela.ctx, 'Conexão', `Erro ao buscar dados.\n${mensagemDoErro(erro)}`);
}

/** Stores who the driver is, right after a lookup that found him. */
async function gravarMotorista(tela: TelaLogin, m: Motorista) {
  const ci = tela.tipo() === 'CI';
  // Keys of their own: written together.
  await Promise.all([
    ConfigAppUtil.atualizar(KEY_USER_ID, String(m.id)),
    ConfigAppUtil.atualizar(KEY_USER_CPF, ci ? '' : m.cpf),
    ConfigAppUtil.atualizar(KEY_USER_RG_CI, ci ? m.rg : ''),
    ConfigAppUtil.atualizar(KEY_USER_EMAIL, m.email),
  ]);
}

/** What the home page reads when it opens: stored before it opens. */
async function gravarAcesso(pass: string, mostraBeneficio: string) {
  await Promise.all([
    ConfigAppUtil.atualizar(KEY_USER_PASSWORD, pass),
    ConfigAppUtil.atualizar(KEY_MOSTRA_BENEFICIO, mostraBeneficio),
  ]);
}

/** What the home page does not read: once it is drawn. */
async function concluirAcesso(tela: TelaLogin, motorista: Motorista, mail: string) {
  await Promise.all([
    // Lists another driver left on this phone are not his to read.
    motoristaConectado().then(esquecerDeOutros),
    ConfigAppUtil.atualizar(KEY_USER_EMAIL, mail),
    ConfigAppUtil.atualizar(KEY_GRAVA_LOGON, tela.lembrar() ? '1' : '0'),
    // Only a driver who logged in is followed, not one whose document was only looked up.
    seguirMotorista(motorista.id).catch((erro: unknown) =>
      log(`Serviço não seguiu o motorista: ${String(erro)}`),
    ),
  ]);
}

/**
 * The driver who logged in: the one the server authenticated, when its answer says who, else
 * the first of the lookup. The keys stored after the lookup follow him.
 */
async function guardarAutenticado(
  tela: TelaLogin,
  daBusca: Motorista,
  autenticado: Motorista,
): Promise<Motorista> {
  if (autenticado.id <= 0 || autenticado.id === daBusca.id) return daBusca;
  await gravarMotorista(tela, autenticado);
  return autenticado;
}

/**
 * The record the home page would load for him now (the lookup's, by his document and id), with
 * the password it puts into it; nothing when the lookup did not list him.
 */
function motoristaDaHome(
  daBusca: readonly Motorista[],
  logado: Motorista,
  senha: string,
): Motorista | undefined {
  const [primeiro] = comMotoristaPrimeiro(daBusca, logado.id);
  if (primeiro?.id !== logado.id) return undefined;
  const motorista = primeiro.clone();
  motorista.senha = senha;
  return motorista;
}

/** The drivers of the typed document; null once the failure was shown. */
async function buscarMotorista(
  tela: TelaLogin,
  providers: ProvidersLogin,
): Promise<Motorista[] | null> {
  // Callers must tell null from an empty list: null means the request failed and the dialog was
  // already shown, while an empty list means the server knows no such driver and leads to the
  // registration offer.
  const doc = tela.campos().documento;
  try {
    return await comEspera(tela.wait, 'Buscando dados...', () => providers.motorista.getList(doc));
  } catch (erro) {
    await erroConexao(tela, erro);
    return null;
  }
}

/** "Buscar": looks the document up and fills the e-mail of the driver found. */
export async function verificarDocumento(
  tela: TelaLogin,
  providers: ProvidersLogin,
): Promise<boolean> {
  const doc = tela.campos().documento;
  // A truthy result from validate means the CPF is refused. A CI skips this check and goes
  // straight to the server.
  if (tela.tipo() === 'CPF' && new IsValidCPF().validate(doc)) {
    await Dialogos.alerta(tela.ctx, 'Atenção', 'CPF inválido');
    return false;
  }
  const lista = await buscarMotorista(tela, providers);
  if (!lista) return false;
  if (lista.length === 0) {
    await oferecerCadastro(
      tela,
      'CPF / CI não encontrado, deseja criar uma conta agora?',
      new Motorista({ cpf: doc }),
    );
    return false;
  }
  tela.focarSenhaDepois();
  // Storing comes first because carregarDadosLogin fills the fields from what is written here.
  await gravarMotorista(tela, lista[0]);
  await carregarDadosLogin(tela);
  tela.preencher('email', lista[0].email);
  return true;
}

/** "Acessar": finds the driver, then authenticates him and sends the device information. */
export async function verificarDados(
  tela: TelaLogin,
  providers: ProvidersLogin,
  mostraBeneficio: string,
): Promise<boolean> {
  const lista = await buscarMotorista(tela, providers);
  if (!lista) return false;
  const codCliente = (await platform('preferences').getInt(PREF_COD_AMBIENTE)) ?? 0;
  if (lista.length === 0) {
    await oferecerCadastro(
      tela,
      'CPF / CI não encontrado, deseja criar uma conta agora?',
      new Motorista({ cpf: tela.campos().documento }),
    );
    return false;
  }
  tela.focarSenhaDepois();
  // Only stored: the fields keep what the driver typed, which is what gets authenticated.
  await gravarMotorista(tela, lista[0]);
  const logado = await autenticar(tela, providers, lista, mostraBeneficio);
  // After the home page opened: the device information carries his push id.
  if (logado) await logarPush(tela, codCliente, logado);
  await sendInfoAparelho(tela.campos().documento);
  return true;
}

/** Only a driver who logged in gets the phone's pushes, under an id of his own. */
async function logarPush(tela: TelaLogin, codCliente: number, logado: Motorista): Promise<void> {
  const aoFalhar = () => Snack.erro(tela.ctx, 'Falha ao configurar Notificação');
  await logarOneSignal(codCliente, logado.id, aoFalhar).catch(aoFalhar);
}

/** The driver who logged in; null when he did not (he was told why). */
async function autenticar(
  tela: TelaLogin,
  providers: ProvidersLogin,
  daBusca: readonly Motorista[],
  mostraBeneficio: string,
): Promise<Motorista | null> {
  const { documento: doc, email: mail, senha: pass } = tela.campos();
  let autenticados: Motorista[];
  let lista: Motorista[] = [];
  try {
    autenticados = await comEspera(tela.wait, 'Autenticando', () =>
      providers.motorista.autenticar(doc, mail, doc, pass),
    );
    if (autenticados.length === 0) {
      lista = await comEspera(tela.wait, 'Verificando dados...', () =>
        providers.motorista.getList(doc),
      );
    }
  } catch (erro) {
    await erroConexao(tela, erro);
    return null;
  }
  if (autenticados.length > 0) {
    const logado = await guardarAutenticado(tela, daBusca[0], autenticados[0]);
    await gravarAcesso(pass, mostraBeneficio);
    if (tela.ctx.current) {
      void NavigatorUtil.openPrincipalPage({ motorista: motoristaDaHome(daBusca, logado, pass) });
    }
    await depoisDoDesenho(() => concluirAcesso(tela, logado, mail));
    return logado;
  }
  if (lista.length > 0 && lista[0].email !== '') {
    await Dialogos.erro(tela.ctx, 'Autenticação', 'E-mail ou senha inválida!');
  } else {
    await oferecerCadastro(
      tela,
      'E-mail não encontrado, deseja criar uma conta agora?',
      new Motorista({ cpf: doc, email: mail }),
    );
  }
  return null;
}
