/** Text that shows the initial page has opened; change it here when the page changes. */
export const TEXTO_PAGINA_INICIAL = 'Entrar';
