import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { ConfigController } from '@/base/config/ConfigController';
import type { ConfigApp } from '@/base/configApp/ConfigApp';
import { KEY_GRAVA_LOGON, KEY_USER_PASSWORD } from '@/base/configApp/chaves';
import { PREF_CHECKIN_AUTOMATICO } from '@/base/configApp/chavesPreferencias';
import { log } from '@/util/log';
import { ConnectionStatus } from '@/base/online/ConnectionStatus';
import { mensagemDoErro, textoDaFalha } from '@/base/online/ErroServidor';
import type { PageContext } from '@/base/pagina/PageContext';
import { comEspera } from '@/base/pagina/espera';
import { relatarFalha } from '@/base/pagina/useAoAbrir';
import { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Dialogos } from '@/base/ui/Dialogos';
import { DbRotalis } from '@/modules/shared/db/DbRotalis';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';
import {
  pedirPermissaoDados,
  pedirPermissaoLocalizacao,
  pedirPermissoes,
  type PedidoPermissao,
} from '@/modules/shared/permissoes/pedirPermissoes';
import { platform } from '@/platform/services';

/** The permissions asked at once, by Android version. */
export function permissoesIniciais(sdk: number | null): PedidoPermissao[] {
  return [
    { permissao: 'camera', frase: 'à câmera' },
    sdk !== null && sdk < 33
      ? { permissao: 'storage', frase: 'ao armazenamento' }
      : { permissao: 'photos', frase: 'à galeria de fotos' },
  ];
}

export async function verificarPermissoes(ctx: PageContext): Promise<void> {
  const lista = permissoesIniciais(platform('device').androidSdkLevel());
  if (ctx.current) await pedirPermissoes(ctx, lista);
}

/** The stored "stay logged in" choice, read when the page opens. */
export async function carregarDados(): Promise<ConfigApp> {
  const gravaLogon = await ConfigAppUtil.ler(KEY_GRAVA_LOGON);
  await esquecerSenhaSemLembrar(gravaLogon);
  return gravaLogon;
}

/** A driver who chose not to stay logged in types his password again: none is kept for him. */
async function esquecerSenhaSemLembrar(gravaLogon: ConfigApp): Promise<void> {
  if (gravaLogon.value1 === '1') return;
  await ConfigAppUtil.remover(KEY_USER_PASSWORD).catch((erro: unknown) =>
    log(`Senha guardada não apagada: ${mensagemDoErro(erro)}`),
  );
}

export const MENSAGEM_BANCO_REFEITO =
  'Os dados salvos neste aparelho estavam danificados e não puderam ser lidos. ' +
  'O aplicativo foi preparado de novo: informe o código do cliente para continuar.';

/** Refreshes the automatic check-in flag; false when the server gave no usable answer. */
async function atualizarCheckInAutomatico(ctx: PageContext): Promise<boolean> {
  let parametros;
  try {
    parametros = await comEspera(new CustomDialogs(ctx), 'Carregando...', () =>
      new ParametrosProvider().getCheckAuto(),
    );
  } catch (erro) {
    log(`Erro em RT_CHECK_AUTO: ${mensagemDoErro(erro)}`);
    // Nothing stored and nothing opened: the driver taps "Entrar" again, now knowing why.
    if (ctx.current) {
      await Dialogos.erro(ctx, 'Erro', textoDaFalha(erro));
    }
    return false;
  }
  let automatico = false;
  for (const p of parametros) automatico = p.checkAuto === 'S';
  await platform('preferences').setBool(PREF_CHECKIN_AUTOMATICO, automatico);
  return true;
}

/** "Entrar": consent and location, the flag, then pre-login, login or the home page. */
export async function verificarConexao(ctx: PageContext, gravaLogon: ConfigApp): Promise<void> {
  const online = await ConnectionStatus.isOnline();
  const config = await ConfigController.atual();
  // The unreadable file was set aside at the open; the driver starts over as on a new phone.
  if ((await DbRotalis.instance.tomarSubstituicao()) && ctx.current) {
    await Dialogos.alerta(ctx, 'Atenção', MENSAGEM_BANCO_REFEITO);
  }
  const idioma = { ingles: true };
  const { gravacao } = ctx.current
    ? await pedirPermissaoDados(ctx, idioma)
    : { gravacao: Promise.resolve() };
  try {
    if (ctx.current) await pedirPermissaoLocalizacao(ctx, idioma);
    let destino: () => Promise<unknown> = NavigatorUtil.openPreLoginPage;
    if (config.host !== '') {
      if (online && !(await atualizarCheckInAutomatico(ctx))) return;
      if (gravaLogon.value1 === '1') destino = NavigatorUtil.openPrincipalPage;
      else if (gravaLogon.value1 === '0') destino = NavigatorUtil.openLoginPage;
    }
    if (ctx.current) void destino();
  } finally {
    // The next page draws while the consent is written; a failed write is said over that page
    // (the consent is asked again at the next start).
    await gravacao.catch((erro: unknown) =>
      relatarFalha({ current: true }, 'gravar o consentimento', erro),
    );
  }
}
