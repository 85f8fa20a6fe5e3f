import {
  CommonActions,
  StackActions,
  useIsFocused,
  useRoute,
  type NavigationState,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { AppConstantes } from './AppConstantes';
import {
  Paginas,
  type ArgsPagina,
  type NomePagina,
  type ResultadoDe,
  type ParamsPaginas,
  type ResultadosPaginas,
} from './paginas';

/** Route parameter that ties a pushed page to the promise of its result. */
const RESULTADO = '__resultado';

const pendentes = new Map<string, (valor: unknown) => void>();
/** What a page hands back when it is left by Back, if it said so. */
const aoSair = new Map<string, unknown>();
let sequencia = 0;

function navegador() {
  const nav = AppConstantes.navigatorKey;
  if (!nav.isReady()) throw new Error('Navegador ainda não está pronto');
  return nav;
}

type Acao = (
  nome: string,
  params: object,
) => Parameters<ReturnType<typeof navegador>['dispatch']>[0];

let seguido: unknown;

/**
 * Followed from the first page opened here, so that the root need not carry this module: before
 * that no page waits for a result. Once per navigator the app mounted.
 */
function seguirEstado(nav: ReturnType<typeof navegador>): void {
  if (seguido === nav.current) return;
  seguido = nav.current;
  nav.addListener('state', (e) => NavigatorUtil.aoMudarEstado(e.data.state));
}

function abrir<N extends NomePagina>(
  nome: N,
  params: ReactNavigation.RootParamList[N] | undefined,
  acao: Acao,
): Promise<ResultadoDe<N> | undefined> {
  const id = `r${++sequencia}`;
  const nav = navegador();
  seguirEstado(nav);
  return new Promise((resolve) => {
    pendentes.set(id, resolve as (valor: unknown) => void);
    nav.dispatch(acao(nome, { ...params, [RESULTADO]: id }));
  });
}

type EstadoNavegador = NavigationState | PartialState<NavigationState> | undefined;

function idsNoEstado(estado: EstadoNavegador, ids = new Set<string>()): Set<string> {
  for (const rota of estado?.routes ?? []) {
    const id = (rota.params as Record<string, unknown> | undefined)?.[RESULTADO];
    if (typeof id === 'string') ids.add(id);
    if (rota.state) idsNoEstado(rota.state, ids);
  }
  return ids;
}

function resolver(id: unknown, valor: unknown): void {
  if (typeof id !== 'string') return;
  const resolve = pendentes.get(id);
  pendentes.delete(id);
  aoSair.delete(id);
  resolve?.(valor);
}

export const NavigatorUtil = {
  /** New root: every page beneath is removed, so Back leaves the app. */
  substituirRaiz<N extends NomePagina>(
    nome: N,
    ...[params]: ArgsPagina<N>
  ): Promise<ResultadoDe<N> | undefined> {
    return abrir(nome, params, (n, p) =>
      CommonActions.reset({ index: 0, routes: [{ name: n, params: p }] }),
    );
  },

  /** On top of the current page; resolves with the page's result, undefined on Back. */
  push<N extends NomePagina>(
    nome: N,
    ...[params]: ArgsPagina<N>
  ): Promise<ResultadoDe<N> | undefined> {
    return abrir(nome, params, (n, p) => StackActions.push(n, p));
  },

  openPreLoginPage() {
    return NavigatorUtil.substituirRaiz(Paginas.preLogin);
  },
  openLoginPage() {
    return NavigatorUtil.substituirRaiz(Paginas.login);
  },
  openPrincipalPage(params?: ReactNavigation.RootParamList['PrincipalPage']) {
    return NavigatorUtil.substituirRaiz(Paginas.principal, params);
  },
  openMotoristaStepPage(
    motorista: ReactNavigation.RootParamList['MotoristaStepPage']['motorista'],
  ) {
    return NavigatorUtil.push(Paginas.motoristaStep, { motorista });
  },
  openMotoristaPage(motorista: ReactNavigation.RootParamList['MotoristaPage']['motorista']) {
    return NavigatorUtil.push(Paginas.motorista, { motorista });
  },

  /** Closes the current page with a result for whoever opened it. */
  voltar(params: object | undefined, resultado?: unknown): void {
    resolver((params as Record<string, unknown> | undefined)?.[RESULTADO], resultado);
    const nav = navegador();
    if (nav.canGoBack()) nav.goBack();
  },

  /**
   * Ends a multi-step flow from any of its steps: the first step's opener gets `resultado`, and
   * the first step with every page above it closes.
   */
  concluirFluxo<N extends NomePagina & keyof ResultadosPaginas>(
    primeiroPasso: N,
    resultado: ResultadoDe<N>,
  ) {
    const nav = navegador();
    const rotas = nav.getRootState()?.routes ?? [];
    let indice = rotas.length - 1;
    while (indice >= 0 && rotas[indice]?.name !== primeiroPasso) indice--;
    if (indice < 0) throw new Error(`${primeiroPasso} não está aberta`);
    resolver(
      (rotas[indice]?.params as Record<string, unknown> | undefined)?.[RESULTADO],
      resultado,
    );
    nav.dispatch(StackActions.pop(rotas.length - indice));
  },

  /** Pages removed without a result (Back, a new root) resolve with undefined, or what they said. */
  aoMudarEstado(estado: EstadoNavegador): void {
    const vivos = idsNoEstado(estado);
    for (const id of [...pendentes.keys()]) {
      if (!vivos.has(id)) resolver(id, aoSair.get(id));
    }
  },

  /** The result the page hands back if it is left by Back (its own close still says its own). */
  resultadoAoSair(params: object | undefined, resultado: unknown): void {
    const id = (params as Record<string, unknown> | undefined)?.[RESULTADO];
    if (typeof id === 'string' && pendentes.has(id)) aoSair.set(id, resultado);
  },
};

/** The current page's parameters, as its route declares them. */
export function usePaginaParams<N extends NomePagina>(): RouteProp<ParamsPaginas, N>['params'] {
  return useRoute<RouteProp<ParamsPaginas, N>>().params;
}

/** Sets what the current page hands back when the driver leaves it by Back. */
export function useResultadoAoSair<N extends NomePagina>(): (resultado: ResultadoDe<N>) => void {
  const route = useRoute();
  return useCallback(
    (resultado: ResultadoDe<N>) => NavigatorUtil.resultadoAoSair(route.params, resultado),
    [route.params],
  );
}

/**
 * Redraws the page when the driver comes back to it, for a page that draws what a page above it
 * may have changed.
 */
export function useRedesenhoAoVoltar(): void {
  useIsFocused();
}

/** Closes the current page, handing its result to whoever opened it. */
export function useVoltarComResultado<N extends NomePagina>(): (
  resultado?: ResultadoDe<N>,
) => void {
  const route = useRoute();
  return useCallback(
    (resultado?: ResultadoDe<N>) => NavigatorUtil.voltar(route.params, resultado),
    [route.params],
  );
}
