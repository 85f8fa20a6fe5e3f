import { useState } from 'react';

import { CustomDialogs } from '@/base/ui/CustomDialogs';

import { usePageContext, type PageContext } from './PageContext';

/** What a page holds for its whole life. */
export interface Pagina<P> {
  /** "Still shown": false once the page closed. */
  ctx: PageContext;
  /** The page's one wait overlay. */
  wait: CustomDialogs;
  /** Built once, when the page opens (a provider held by the page is one instance). */
  providers: P;
}

export function usePagina<P extends object = Record<string, never>>(
  criarProviders?: () => P,
): Pagina<P> {
  const ctx = usePageContext();
  const [pagina] = useState<Pagina<P>>(() => ({
    ctx,
    wait: new CustomDialogs(ctx),
    providers: criarProviders ? criarProviders() : ({} as P),
  }));
  return pagina;
}
