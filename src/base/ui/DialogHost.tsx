import type { NavigationState, PartialState } from '@react-navigation/native';
import {
  Children,
  cloneElement,
  createContext,
  createRef,
  Fragment,
  isValidElement,
  useContext,
  useEffect,
  useId,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type HostInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dialog, Icon, Portal, ProgressBar, Snackbar, Text } from 'react-native-paper';

import { cores, primarySwatch } from '@/base/tema/cores';

import { useFocoAoAbrir, useFocoDaPagina } from './focoDialogo';
import { useInerte } from './inerte';
import { hostStore, type EntradaDialogo, type EntradaEspera, type Fechar } from './hostStore';
import type { PageContext } from '@/base/pagina/PageContext';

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

/** The dialog styles its first child, which a fragment cannot take: lay the fragment open. */
function semFragmento(no: ReactNode): ReactNode {
  return isValidElement<{ children?: ReactNode }>(no) && no.type === Fragment
    ? no.props.children
    : no;
}

const TituloContext = createContext<string | undefined>(undefined);

/** Props for the Text that names the dialog it is in (its title). */
export function useTituloDialogo(): { nativeID?: string } {
  return { nativeID: useContext(TituloContext) };
}

/**
 * What assistive tech sees of a dialog: its role, its name (the title, or `rotulo`) and the
 * focus as it opens; nothing while another dialog covers it. Paper's dialog gives the first child its top margin; it lands on this
 * view, so the same margin is handed on to the real first child.
 */
function CorpoDialogo({
  papel,
  rotulo,
  coberto,
  children,
}: {
  papel: PapelDialogo;
  rotulo?: string;
  coberto: boolean;
  children: ReactNode;
}) {
  const nativeID = useId();
  const corpo = useRef<HostInstance>(null);
  useFocoAoAbrir(corpo);
  useInerte(corpo, coberto);
  const filhos = Children.toArray(children).map((filho, i) =>
    i === 0 && isValidElement<{ style?: StyleProp<TextStyle> }>(filho)
      ? cloneElement(filho, { style: [styles.primeiro, filho.props.style] })
      : filho,
  );
  return (
    <TituloContext.Provider value={nativeID}>
      <View
        ref={corpo}
        // One element to TalkBack, which reads it whole; its buttons stay reachable each.
        accessible
        role={papel}
        aria-modal
        aria-label={rotulo}
        aria-labelledby={rotulo === undefined ? nativeID : undefined}
        tabIndex={-1}
        aria-hidden={coberto}
        importantForAccessibility={coberto ? 'no-hide-descendants' : 'auto'}
        style={styles.corpo}
      >
        {filhos}
      </View>
    </TituloContext.Provider>
  );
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

function DialogoDoHost({ entrada, coberto }: { entrada: EntradaDialogo; coberto: boolean }) {
  const fechar: Fechar = (valor) => hostStore.fechar(entrada.id, valor);
  return (
    <Portal>
      <Dialog
        visible
        dismissable={entrada.dismissable}
        dismissableBackButton={entrada.fecharComVoltar}
        onDismiss={() => fechar()}
        style={[styles.dialogo, entrada.estilo]}
        testID={entrada.testID}
      >
        <CorpoDialogo papel={entrada.papel} rotulo={entrada.rotulo} coberto={coberto}>
          {semFragmento(entrada.render(fechar))}
        </CorpoDialogo>
      </Dialog>
    </Portal>
  );
}

function EsperaDoHost({ entrada, coberto }: { entrada: EntradaEspera; coberto: boolean }) {
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton
        onDismiss={() => hostStore.fechar(entrada.id)}
        style={styles.espera}
        testID={entrada.chave}
      >
        <CorpoDialogo papel="dialog" rotulo={entrada.mensagem} coberto={coberto}>
          <View style={styles.esperaConteudo} aria-busy>
            <Text numberOfLines={1} style={styles.esperaTexto}>
              {entrada.mensagem}
            </Text>
            <View style={styles.esperaBarra}>
              <ProgressBar indeterminate color={cores.primaria} style={styles.barra} />
            </View>
          </View>
        </CorpoDialogo>
      </Dialog>
    </Portal>
  );
}

function SnackDoHost() {
  const { snack } = useSyncExternalStore(hostStore.assinar, hostStore.estado);
  if (!snack) return null;
  return (
    <Portal>
      <Snackbar
        key={snack.id}
        visible={snack.visivel}
        // The store's own timer hides it, so a replacement restarts the 2 s.
        duration={Number.POSITIVE_INFINITY}
        onDismiss={() => hostStore.esconderSnack(snack.id)}
        elevation={4}
        style={[styles.snack, { backgroundColor: snack.cor }]}
        onLayout={(e) => hostStore.medirSnack(snack.id, e.nativeEvent.layout.height)}
        testID="snack"
      >
        <View style={styles.snackLinha}>
          <Icon source={snack.icone} color={cores.branco} size={24} />
          <Text style={styles.snackTexto}>{snack.texto}</Text>
        </View>
      </Snackbar>
    </Portal>
  );
}

const MARGEM_SNACK = 20;

/**
 * The bottom offset of a page's floating button, `fundo` unless a snack shows: then just above
 * it, as the button would otherwise sit under the message.
 */
export function useFundoAcimaDoSnack(fundo: number): number {
  const { snack } = useSyncExternalStore(hostStore.assinar, hostStore.estado);
  if (!snack?.visivel || snack.altura === 0) return fundo;
  return Math.max(fundo, MARGEM_SNACK + snack.altura + 8);
}

/**
 * Hosts the dialogs, the wait overlay and the snack messages of every page. With the app's
 * navigator, each belongs to the page that opened it and closes when that page leaves.
 */
export function DialogHost({ navegador }: { navegador?: NavegadorDoHost }) {
  const { entradas } = useSyncExternalStore(hostStore.assinar, hostStore.estado);
  useFocoDaPagina(entradas.length > 0, fundo);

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

  return (
    <>
      {entradas.map((entrada, i) => {
        const coberto = i < entradas.length - 1;
        return entrada.tipo === 'dialogo' ? (
          <DialogoDoHost key={entrada.id} entrada={entrada} coberto={coberto} />
        ) : (
          <EsperaDoHost key={entrada.id} entrada={entrada} coberto={coberto} />
        );
      })}
      <SnackDoHost />
    </>
  );
}

const styles = StyleSheet.create({
  // Paper's top margin for a dialog's first child.
  primeiro: { marginTop: 24 },
  // Fills a dialog given a height of its own (the attachment dialogs); others fit their content.
  corpo: { marginTop: 0, flexGrow: 1 },
  fundo: { flex: 1 },
  dialogo: { backgroundColor: cores.branco },
  espera: { backgroundColor: cores.branco, borderRadius: 12 },
  esperaConteudo: { marginTop: 10, paddingTop: 6, paddingBottom: 14, alignItems: 'stretch' },
  esperaTexto: {
    color: cores.primaria,
    textAlign: 'center',
    fontSize: 16,
    marginHorizontal: 20,
  },
  esperaBarra: { paddingHorizontal: 20, paddingVertical: 5 },
  barra: { borderRadius: 10, height: 4, backgroundColor: primarySwatch[100] },
  snack: { marginHorizontal: MARGEM_SNACK, marginBottom: MARGEM_SNACK },
  snackLinha: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  snackTexto: { color: cores.branco, fontSize: 15, fontWeight: '500', flexShrink: 1 },
});
