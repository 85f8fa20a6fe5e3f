import type { NavigationState, PartialState } from '@react-navigation/native';
import { createRef, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import type { PageContext } from '@/base/pagina/PageContext';

import { assinarDesenhoDialogos, desenhoDialogos, pedirDesenhoDialogos } from './desenhoDialogos';
import { hostStore, type Fechar } from './hostStore';

export type { Fechar } from './hostStore';

export interface OpcoesDialogo {
  /** A tap outside closes it (default true). */
  dismissable?: boolean;
  /** The Back gesture closes it (default true). */
  fecharComVoltar?: boolean;
  /** The page that asks; nothing is shown once that page closed. */
  ctx?: PageContext;
  /** How assistive tech announces it: "alertdialog" for a message that wants an answer. */
  papel?: PapelDialogo;
  /** Its name for assistive tech; without it, the Text given useTituloDialogo() names it. */
  rotulo?: string;
  testID?: string;
  /** The dialog's surface, for a dialog that draws its own boxes. */
  estilo?: StyleProp<ViewStyle>;
}

export type PapelDialogo = 'dialog' | 'alertdialog';

/**
 * Shows a dialog with the given content (Dialog.Title, Dialog.Content, Dialog.Actions of
 * react-native-paper, or any view) and settles with the value handed to `fechar`; with
 * undefined when it was dismissed, closed by Back, or when its page left the navigator.
 */
export function mostrarDialogo<R = unknown>(
  render: (fechar: Fechar<R>) => ReactNode,
  {
    dismissable = true,
    fecharComVoltar = true,
    ctx,
    papel = 'dialog',
    rotulo,
    testID,
    estilo,
  }: OpcoesDialogo = {},
): Promise<R | undefined> {
  if (ctx && !ctx.current) return Promise.resolve(undefined);
  const { fechado } = hostStore.abrirDialogo({
    render: render as (fechar: Fechar) => ReactNode,
    dismissable,
    fecharComVoltar,
    papel,
    rotulo,
    testID,
    estilo,
  });
  return fechado as Promise<R | undefined>;
}

/** Closes the topmost dialog (never a wait overlay) with an optional result. */
export function fecharDialogo(valor?: unknown): void {
  hostStore.fecharTopo(valor);
}

function chavesDasRotas(
  estado: NavigationState | PartialState<NavigationState> | undefined,
  chaves = new Set<string>(),
): Set<string> {
  for (const rota of estado?.routes ?? []) {
    if (rota.key) chaves.add(rota.key);
    if (rota.state) chavesDasRotas(rota.state, chaves);
  }
  return chaves;
}

/** What the host reads of the app's navigator: the page shown and its changes. */
export interface NavegadorDoHost {
  isReady(): boolean;
  getCurrentRoute(): { key: string } | undefined;
  addListener(
    evento: 'state',
    ouvinte: (e: {
      data: { state: NavigationState | PartialState<NavigationState> | undefined };
    }) => void,
  ): () => void;
}

const fundo = createRef<HostInstance>();

/** The app's pages, left out of assistive tech (and inert on the web) while a dialog is open. */
export function FundoDialogos({ children }: { children: ReactNode }) {
  const { entradas } = useSyncExternalStore(hostStore.assinar, hostStore.estado);
  const aberto = entradas.length > 0;
  return (
    <View
      ref={fundo}
      style={styles.fundo}
      aria-hidden={aberto}
      importantForAccessibility={aberto ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/**
 * Hosts the dialogs, the wait overlay and the snack messages of every page. With the app's
 * navigator, each belongs to the page that opened it and closes when that page leaves.
 */
export function DialogHost({ navegador }: { navegador?: NavegadorDoHost }) {
  const { entradas, snack } = useSyncExternalStore(hostStore.assinar, hostStore.estado);

  // Set while rendering, not in an effect: the pages' own effects run first and may open one.
  hostStore.definirRotaAtual(() =>
    navegador?.isReady() ? navegador.getCurrentRoute()?.key : undefined,
  );

  useEffect(
    () =>
      navegador?.addListener('state', (e) => {
        hostStore.fecharOrfaos(chavesDasRotas(e.data.state));
      }),
    [navegador],
  );

  // Drawn by the on-demand chunk, fetched when the first page asks for the later pages, or at
  // the latest when something is to be shown.
  const desenho = useSyncExternalStore(assinarDesenhoDialogos, desenhoDialogos);
  const algoAMostrar = entradas.length > 0 || snack !== null;
  useEffect(() => {
    if (algoAMostrar && !desenho) pedirDesenhoDialogos();
  }, [algoAMostrar, desenho]);
  return desenho ? <desenho.EntradasDoHost entradas={entradas} fundo={fundo} /> : null;
}

const styles = StyleSheet.create({
  fundo: { flex: 1 },
});
