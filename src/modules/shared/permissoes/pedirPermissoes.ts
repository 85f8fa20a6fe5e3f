import { AppConstantes } from '@/base/navegacao/AppConstantes';
import { iniciarServicoParado } from '@/modules/shared/servico/servicoDoMotorista';
import { KEY_PERMISSAO_DADOS } from '@/base/configApp/chaves';
import { comEspera } from '@/base/pagina/espera';
import { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Dialogos } from '@/base/ui/Dialogos';
import type { PageContext } from '@/base/pagina/PageContext';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';
import type { Permissao } from '@/platform/permissions';
import { platform } from '@/platform/services';

import { abrirDialogoPermissao } from './DialogoPermissao';
import { abrirDialogoPermissaoDados } from './DialogoPermissaoDados';
import type { Idioma } from './DialogoIdioma';

/** A permission and the words that complete "É necessário permissão de acesso ". */
export interface PedidoPermissao {
  permissao: Permissao;
  frase: string;
}

export const pedidosLocalizacao: readonly PedidoPermissao[] = [
  { permissao: 'location', frase: 'à localização' },
  { permissao: 'locationAlways', frase: 'à localização em segundo plano' },
];

/** Where a browser lets the driver allow what it was refused: the app cannot open it. */
export const COMO_PERMITIR_NO_NAVEGADOR =
  'Para permitir no navegador, toque no ícone ao lado do endereço do site, libere a ' +
  'localização e tente de novo.';

/**
 * Asks for each permission in order; lists the refused ones in one alert. With `espera`, that
 * overlay shows while the system is asked (a browser's prompt may be slow to show or answer).
 */
export async function pedirPermissoes(
  ctx: PageContext,
  lista: readonly PedidoPermissao[],
  espera?: CustomDialogs,
): Promise<void> {
  const permissoes = platform('permissions');
  const pedir = async () => {
    const linhas: string[] = [];
    for (const { permissao, frase } of lista) {
      if (!(await permissoes.request(permissao))) {
        linhas.push(`É necessário permissão de acesso ${frase}`);
      }
    }
    return linhas;
  };
  const faltando = espera
    ? await comEspera(espera, 'Verificando permissões...', pedir)
    : await pedir();
  if (faltando.length === 0 || !ctx.current) return;
  if (!permissoes.ajustesDoSistema) {
    await Dialogos.alerta(
      ctx,
      'Permissões',
      [...faltando, '', COMO_PERMITIR_NO_NAVEGADOR].join('\n'),
    );
    return;
  }
  await Dialogos.alerta(ctx, 'Permissões', faltando.join('\n'), {
    botaoSim: Dialogos.criarBotaoSim(() => {
      Dialogos.fechar();
      void permissoes.openAppSettings();
    }, 'Atualizar permissões'),
    botaoNao: Dialogos.criarBotaoNao(ctx, { texto: 'Não agora' }),
    inverterBotaoSimNao: true,
  });
}

/** True when location was missing (the explanation was shown and closed). */
export async function pedirPermissaoLocalizacao(
  ctx: PageContext,
  idioma?: Idioma,
): Promise<boolean> {
  const permissoes = platform('permissions');
  const faltando =
    !(await permissoes.isGranted('location')) || !(await permissoes.isGranted('locationAlways'));
  if (!faltando || !ctx.current) return faltando;
  const continuar = await abrirDialogoPermissao(idioma);
  // Asked from the root navigator, so the answer outlives a page that closes meanwhile.
  if (continuar && ctx.current && AppConstantes.navigatorKey.isReady()) {
    const raiz = { current: true };
    await pedirPermissoes(raiz, pedidosLocalizacao, new CustomDialogs(raiz));
    // The system refused the service until now (a fresh installation).
    if (await permissoes.isGranted('location')) await iniciarServicoParado();
  }
  return faltando;
}

/**
 * `pendente`: the data-use consent was not yet given (the dialog was shown and closed).
 * `gravacao`: the write of an acceptance, which may still be on its way.
 */
export async function pedirPermissaoDados(
  ctx: PageContext,
  idioma?: Idioma,
): Promise<{ pendente: boolean; gravacao: Promise<void> }> {
  const pendente = (await ConfigAppUtil.ler(KEY_PERMISSAO_DADOS)).value1 !== 'permitido';
  if (pendente && ctx.current) return { pendente, ...(await abrirDialogoPermissaoDados(idioma)) };
  return { pendente, gravacao: Promise.resolve() };
}
