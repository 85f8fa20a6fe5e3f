/*
 * Shows the location explanation in the run's language and reduces its outcome to a boolean.
 */
import { perguntarNoIdioma, type Idioma } from './DialogoIdioma';
import { getTextoPermissaoLocalizacao } from './textosPermissao';

const imagem = require('../../../../assets/images/localizacao.png');

/** Explains why the app needs the position; true when the driver chose "Continuar". */
export async function abrirDialogoPermissao(idioma: Idioma = { ingles: true }): Promise<boolean> {
  const continuar = await perguntarNoIdioma(idioma, {
    titulos: { ingles: 'Location', portugues: 'Localização' },
    imagem,
    texto: (ingles) => getTextoPermissaoLocalizacao({ ingles }),
    fechada: false,
    botoes: () => [
      { texto: 'Cancelar', resposta: false },
      { texto: 'Continuar', resposta: true },
    ],
  });
  // The dialog can also resolve to undefined; that counts as a no, like "Cancelar" and the close
  // icon.
  return continuar === true;
}
