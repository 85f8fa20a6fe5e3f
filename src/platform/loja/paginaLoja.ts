/** The store page on the web, also where the phone falls back to when no store app is there. */
export function enderecoPaginaLoja(storeId: string, idioma?: string): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', storeId);
  if (idioma) url.searchParams.set('hl', idioma);
  return url.toString();
}
