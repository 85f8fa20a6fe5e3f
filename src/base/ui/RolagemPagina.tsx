import { createContext, useContext, useMemo, type ReactNode, type RefObject } from 'react';
import type { HostInstance, ScrollViewInstance } from 'react-native';

/** Room left above a field brought into view: its floating label and a little air. */
const FOLGA = 24;

export interface RolagemPagina {
  /** Scrolls the page so that the view's top shows, with its label. */
  mostrar(alvo: HostInstance): void;
}

const Contexto = createContext<RolagemPagina | null>(null);

/** A scrolling of one's own (tests). */
export const RolagemProvider = Contexto.Provider;

/**
 * The scrolling page around the fields: a field that the keyboard cannot focus (a drop-down)
 * asks it to come into view when the form sends the driver to it.
 */
export function ComRolagem({
  rolagem,
  children,
}: {
  rolagem: RefObject<ScrollViewInstance | null>;
  children: ReactNode;
}) {
  const valor = useMemo<RolagemPagina>(
    () => ({
      mostrar(alvo) {
        const conteudo = rolagem.current?.getInnerViewRef();
        if (!conteudo) return;
        alvo.measureLayout(
          conteudo,
          (_x, y) => rolagem.current?.scrollTo({ y: Math.max(0, y - FOLGA), animated: true }),
          () => undefined,
        );
      },
    }),
    [rolagem],
  );
  return <Contexto.Provider value={valor}>{children}</Contexto.Provider>;
}

/** The page's scrolling, when the field sits in one. */
export function useRolagemPagina(): RolagemPagina | null {
  return useContext(Contexto);
}
