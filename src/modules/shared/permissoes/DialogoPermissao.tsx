import { Button } from 'react-native-paper';

import { AppConstantes } from '@/app/AppConstantes';
import { CustomDialogs } from '@/base/ui/CustomDialogs';
import { mostrarDialogo } from '@/base/ui/DialogHost';
import type { PageContext } from '@/base/pagina/PageContext';

import { DialogoIdioma, type Idioma } from './DialogoIdioma';
import { pedirPermissoes, type PedidoPermissao } from './pedirPermissoes';
import { getTextoPermissaoLocalizacao } from './textosPermissao';

const imagem = require('../../../../assets/images/localizacao.png');

/** Explains why the app needs the position; "Continuar" then asks the OS. */
export async function abrirDialogoPermissao(
  ctx: PageContext,
  lista: readonly PedidoPermissao[],
  idioma: Idioma = { ingles: true },
): Promise<void> {
  const continuar = await mostrarDialogo<boolean>(
    (fechar) => (
      <DialogoIdioma
        titulos={{ ingles: 'Location', portugues: 'Localização' }}
        imagem={imagem}
        texto={(ingles) => getTextoPermissaoLocalizacao({ ingles })}
        aoFechar={() => fechar(false)}
        inglesAoAbrir={idioma.ingles}
        aoMudarIdioma={(ingles) => (idioma.ingles = ingles)}
        acoes={() => [
          <Button key="cancelar" onPress={() => fechar(false)}>
            Cancelar
          </Button>,
          <Button key="continuar" onPress={() => fechar(true)}>
            Continuar
          </Button>,
        ]}
      />
    ),
    { dismissable: false },
  );
  // Asked from the root navigator, so the answer outlives a page that closes meanwhile.
  if (continuar && ctx.current && AppConstantes.navigatorKey.isReady()) {
    const raiz = { current: true };
    await pedirPermissoes(raiz, lista, new CustomDialogs(raiz));
  }
}
