import { KEY_PERMISSAO_DADOS } from '@/base/configApp/chaves';
import { Dialogos } from '@/base/ui/Dialogos';
import type { PageContext } from '@/base/pagina/PageContext';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';
import type { Permissao } from '@/platform/permissions';
import { platform } from '@/platform/services';

import { abrirDialogoPermissao } from './DialogoPermissao';
import { abrirDialogoPermissaoDados } from './DialogoPermissaoDados';

/** A permission and the words that complete "É necessário permissão de acesso ". */
export interface PedidoPermissao {
  permissao: Permissao;
  frase: string;
}

export const pedidosLocalizacao: readonly PedidoPermissao[] = [
  { permissao: 'location', frase: 'à localização' },
  { permissao: 'locationAlways', frase: 'à localização em segundo plano' },
];

/** Asks for each permission in order; lists the refused ones in one alert. */
export async function pedirPermissoes(
  ctx: PageContext,
  lista: readonly PedidoPermissao[],
): Promise<void> {
  const permissoes = platform('permissions');
  const faltando: string[] = [];
  for (const { permissao, frase } of lista) {
    if (!(await permissoes.request(permissao))) {
      faltando.push(`É necessário permissão de acesso ${frase}`);
    }
  }
  if (faltando.length === 0 || !ctx.current) return;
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
export async function pedirPermissaoLocalizacao(ctx: PageContext): Promise<boolean> {
  const permissoes = platform('permissions');
  const faltando =
    !(await permissoes.isGranted('location')) || !(await permissoes.isGranted('locationAlways'));
  if (faltando && ctx.current) await abrirDialogoPermissao(ctx, pedidosLocalizacao);
  return faltando;
}

/** True when the data-use consent was not yet given (the dialog was shown and closed). */
export async function pedirPermissaoDados(ctx: PageContext): Promise<boolean> {
  const pendente = (await ConfigAppUtil.ler(KEY_PERMISSAO_DADOS)).value1 !== 'permitido';
  if (pendente && ctx.current) await abrirDialogoPermissaoDados();
  return pendente;
}
