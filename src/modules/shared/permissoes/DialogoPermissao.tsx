/*
 * Shows the location explanation in a dialog and turns the driver's choice into a boolean. The
 * language is kept in the object the caller passes, which the dialog updates.
 */
import { BotaoTexto } from '@/base/ui/BotaoTexto';
import { mostrarDialogo } from '@/base/ui/DialogHost';

import { DialogoIdioma, type Idioma } from './DialogoIdioma';
import { getTextoPermissaoLocalizacao } from './textosPermissao';

const imagem = require('../../../../assets/images/localizacao.png');

/** Explains why the app needs the position; true when the driver chose "Continuar". */
export async function abrirDialogoPermissao(idioma: Idioma = { ingles: true }): Promise<boolean> {
  // The language switch writes into idioma itself, so a caller that reuses the object opens its
  // next dialog in that language; the default object lasts for one call.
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
          <BotaoTexto key="cancelar" onPress={() => fechar(false)}>
            Cancelar
          </BotaoTexto>,
          <BotaoTexto key="continuar" onPress={() => fechar(true)}>
            Continuar
          </BotaoTexto>,
        ]}
      />
    ),
    { dismissable: false },
  );
  // Anything but an explicit true counts as not continuing.
  return continuar === true;
}
