import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppConstantes } from './AppConstantes';
import { Paginas } from './rotas';

/** Route parameter that ties a pushed page to the promise of its result. */
const RESULTADO = '__resultado';

const pendentes = new Map<string, (valor: unknown) => void>();
let sequencia = 0;

function navegador() {
  const nav = AppConstantes.navigatorKey;
  if (!nav.isReady()) throw new Error('Navegador ainda não está pronto');
  return nav;
}

function abrir<R>(
  nome: string,
  params: object,
  acao: (nome: string, params: object) => Parameters<ReturnType<typeof navegador>['dispatch']>[0],
): Promise<R | undefined> {
  const id = `r${++sequencia}`;
  return new Promise<R | undefined>((resolve) => {
    pendentes.set(id, resolve as (valor: unknown) => void);
    navegador().dispatch(acao(nome, { ...params, [RESULTADO]: id }));
  });
}

function idsNoEstado(estado: NavigationState | undefined, ids = new Set<string>()): Set<string> {
  for (const rota of estado?.routes ?? []) {
    const id = (rota.params as Record<string, unknown> | undefined)?.[RESULTADO];
    if (typeof id === 'string') ids.add(id);
    if (rota.state) idsNoEstado(rota.state as NavigationState, ids);
  }
  return ids;
}

function resolver(id: unknown, valor: unknown): void {
  if (typeof id !== 'string') return;
  const resolve = pendentes.get(id);
  pendentes.delete(id);
  resolve?.(valor);
}

export const NavigatorUtil = {
  /** New root: every page beneath is removed, so Back leaves the app. */
  substituirRaiz<R = unknown>(nome: string, params: object = {}): Promise<R | undefined> {
    return abrir<R>(nome, params, (n, p) =>
      CommonActions.reset({ index: 0, routes: [{ name: n, params: p }] }),
    );
  },

  /** On top of the current page; resolves with the page's result, undefined on Back. */
  push<R = unknown>(nome: string, params: object = {}): Promise<R | undefined> {
    return abrir<R>(nome, params, (n, p) => StackActions.push(n, p));
  },

  openPreLoginPage(): Promise<unknown> {
    return NavigatorUtil.substituirRaiz(Paginas.preLogin);
  },
  openLoginPage(): Promise<unknown> {
    return NavigatorUtil.substituirRaiz(Paginas.login);
  },
  openPrincipalPage(): Promise<unknown> {
    return NavigatorUtil.substituirRaiz(Paginas.principal);
  },
  openMotoristaStepPage<M extends object>(motorista: M): Promise<unknown> {
    return NavigatorUtil.push(Paginas.motoristaStep, { motorista });
  },
  openMotoristaPage<M extends object>(motorista: M): Promise<unknown> {
    return NavigatorUtil.push(Paginas.motorista, { motorista });
  },

  /** Closes the current page with a result for whoever opened it. */
  voltar(params: object | undefined, resultado?: unknown): void {
    resolver((params as Record<string, unknown> | undefined)?.[RESULTADO], resultado);
    const nav = navegador();
    if (nav.canGoBack()) nav.goBack();
  },

  /** Pages removed without a result (Back, a new root) resolve with undefined. */
  aoMudarEstado(estado: NavigationState | undefined): void {
    const vivos = idsNoEstado(estado);
    for (const id of [...pendentes.keys()]) {
      if (!vivos.has(id)) resolver(id, undefined);
    }
  },
};

/** The current page's parameters. */
export function usePaginaParams<P extends object>(): Partial<P> {
  return (useRoute().params ?? {}) as Partial<P>;
}

/** Closes the current page with a result. */
export function useVoltarComResultado<R>(): (resultado?: R) => void {
  const route = useRoute();
  return useCallback(
    (resultado?: R) => NavigatorUtil.voltar(route.params, resultado),
    [route.params],
  );
}
