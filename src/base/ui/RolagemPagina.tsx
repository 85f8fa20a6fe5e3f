import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  type ReactNode,
  type RefObject,
} from 'react';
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

/**
 * Gives the form, for a field that neither Android nor the browser scrolls to by itself (a
 * drop-down, a date field whose text cannot be typed), what it calls to send the driver there
 * when it is the first in error: the page shows it, then its control takes the focus where a
 * keyboard can move it. `registrar` is the field's `ref` from react-hook-form.
 */
export function useLevarAoCampo(
  registrar: (destino: { focus(): void }) => void,
  ancora: RefObject<HostInstance | null>,
  foco: RefObject<{ focus(): void } | null>,
): void {
  const rolagem = useRolagemPagina();
  useEffect(() => {
    registrar({
      focus: () => {
        if (ancora.current) rolagem?.mostrar(ancora.current);
        foco.current?.focus();
      },
    });
  }, [registrar, ancora, foco, rolagem]);
}
