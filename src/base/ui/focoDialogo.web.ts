import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

function elemento(ref: RefObject<unknown>): HTMLElement | null {
  return ref.current instanceof HTMLElement ? ref.current : null;
}

const TABULAVEIS = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function tabulaveis(dentro: HTMLElement): HTMLElement[] {
  return Array.from(dentro.querySelectorAll<HTMLElement>(TABULAVEIS)).filter(
    (el) => !el.hasAttribute('disabled') && el.tabIndex >= 0 && el.offsetParent !== null,
  );
}

/** The dialog takes the focus as it opens, and Tab goes round inside it. */
export function useFocoAoAbrir(corpo: RefObject<unknown>) {
  useEffect(() => {
    const dialogo = elemento(corpo);
    if (!dialogo) return undefined;
    const antes = document.activeElement;
    dialogo.focus();
    const aoTeclar = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      const lista = tabulaveis(dialogo);
      if (lista.length === 0) {
        e.preventDefault();
        return;
      }
      const primeiro = lista[0];
      const ultimo = lista[lista.length - 1];
      const ativo = document.activeElement;
      if (e.shiftKey && (ativo === primeiro || ativo === dialogo)) {
        e.preventDefault();
        ultimo.focus();
      } else if (!e.shiftKey && ativo === ultimo) {
        e.preventDefault();
        primeiro.focus();
      }
    };
    dialogo.addEventListener('keydown', aoTeclar);
    return () => {
      dialogo.removeEventListener('keydown', aoTeclar);
      // A dialog beneath gets its focus back once it is no longer covered (inert).
      setTimeout(() => {
        const agora = document.activeElement;
        const livre = agora === null || agora === document.body || !agora.isConnected;
        if (
          antes instanceof HTMLElement &&
          antes.isConnected &&
          livre &&
          !antes.closest('[inert]')
        ) {
          antes.focus();
        }
      }, 0);
    };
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
    // Unless the page took it meanwhile; the dialog itself may still be on its way out.
    const agora = document.activeElement;
    const naPagina = agora !== null && agora !== document.body && pagina?.contains(agora);
    if (voltar?.isConnected && !naPagina) voltar.focus();
  }, [algumAberto, fundo]);
}
