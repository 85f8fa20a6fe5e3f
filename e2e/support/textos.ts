/**
 * Text that shows the initial page has opened. The page's placeholder shows the app's name;
 * once the page has its "Entrar" button, make this 'Entrar'.
 */
export const TEXTO_PAGINA_INICIAL = 'Entrar';
