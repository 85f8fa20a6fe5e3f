import { KEY_PERMISSAO_DADOS } from '@/base/configApp/chaves';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';
import { platform } from '@/platform/services';

import { perguntarNoIdioma, type Idioma } from './DialogoIdioma';
import { getTextoPermissaoDados } from './textosPermissao';

const imagem = require('../../../../assets/images/dados_autorizacao.png');

type Resposta = 'aceitou' | 'recusou' | 'fechou';

/**
 * The data-use consent: refusing is stored and ends the app; accepting is stored, and the answer
 * is that write, still on its way once the dialog closed (only the next start reads it).
 */
export async function abrirDialogoPermissaoDados(
  idioma: Idioma = { ingles: true },
): Promise<{ gravacao: Promise<void> }> {
  const resposta = await perguntarNoIdioma<Resposta>(idioma, {
    titulos: { ingles: 'Share Data', portugues: 'Compartilhamento de Dados' },
    imagem,
    texto: (ingles) => getTextoPermissaoDados({ ingles }),
    fechada: 'fechou',
    botoes: (ingles) => [
      { texto: ingles ? 'Cancel' : 'Cancelar', resposta: 'recusou' },
      { texto: ingles ? 'Accept' : 'Aceitar', resposta: 'aceitou' },
    ],
  });
  if (resposta === 'recusou') {
    await ConfigAppUtil.atualizar(KEY_PERMISSAO_DADOS, 'nao permitido');
    platform('app').exit();
    // The app is ending: whatever waited for the consent must never go on (on Android the
    // JavaScript may outlive the closed activity for a moment).
    return new Promise<never>(() => undefined);
  }
  return {
    gravacao:
      resposta === 'aceitou'
        ? ConfigAppUtil.atualizar(KEY_PERMISSAO_DADOS, 'permitido')
        : Promise.resolve(),
  };
}
