import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

function elemento(ref: RefObject<unknown>): HTMLElement | null {
  return ref.current instanceof HTMLElement ? ref.current : null;
}

/** The dialog takes the focus as it opens. */
export function useFocoAoAbrir(corpo: RefObject<unknown>) {
  useEffect(() => {
    elemento(corpo)?.focus();
  }, [corpo]);
}

/**
 * While any dialog is open the page behind is inert (no focus, clicks or assistive tech);
 * when the last one closes the focus goes back to where it was before the first opened.
 */
export function useFocoDaPagina(algumAberto: boolean, fundo: RefObject<unknown>) {
  const antes = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const pagina = elemento(fundo);
    if (algumAberto) {
      const ativo = document.activeElement;
      antes.current = ativo instanceof HTMLElement && ativo !== document.body ? ativo : null;
      if (pagina) pagina.inert = true;
      return;
    }
    if (pagina) pagina.inert = false;
    const voltar = antes.current;
    antes.current = null;
    const agora = document.activeElement;
    if (voltar?.isConnected && (agora === null || agora === document.body)) voltar.focus();
  }, [algumAberto, fundo]);
}
