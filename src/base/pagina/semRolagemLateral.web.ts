import { useEffect, type RefObject } from 'react';

/**
 * The browser scrolls a clipped box to bring a focused or clicked control into view, and the
 * tabs' pager is such a box: its pages would then sit half off the screen. Clipped boxes inside
 * are put back; boxes meant to scroll are left alone.
 */
export function useSemRolagemLateral(ref: RefObject<unknown>) {
  useEffect(() => {
    const raiz = ref.current;
    if (!(raiz instanceof HTMLElement)) return undefined;
    const aoRolar = (evento: Event) => {
      const alvo = evento.target;
      if (!(alvo instanceof HTMLElement) || alvo.scrollLeft === 0) return;
      if (getComputedStyle(alvo).overflowX === 'hidden') alvo.scrollLeft = 0;
    };
    // Scroll events do not bubble; the capture phase still sees them.
    raiz.addEventListener('scroll', aoRolar, true);
    return () => raiz.removeEventListener('scroll', aoRolar, true);
  }, [ref]);
}
