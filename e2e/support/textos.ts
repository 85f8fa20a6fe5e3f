/** Text that shows the initial page has opened. */
export const TEXTO_PAGINA_INICIAL = 'Entrar';
