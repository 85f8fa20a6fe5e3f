import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  useId,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Dialog, Icon, Portal, ProgressBar, Snackbar, Text } from 'react-native-paper';

import { useLegivel } from '@/base/tema/contraste';
import { cores, primarySwatch } from '@/base/tema/cores';

import { BotaoTexto } from './BotaoTexto';
import { MARGEM_SNACK } from './acimaDoSnack';
import type { PapelDialogo } from './DialogHost';
import type { BotaoDialogo } from './Dialogos';
import { useFocoAoAbrir, useFocoDaPagina } from './focoDialogo';
import { useInerte } from './inerte';
import {
  hostStore,
  type EntradaDialogo,
  type EntradaEspera,
  type Entrada,
  type Fechar,
} from './hostStore';
import { TituloContext } from './tituloDialogo';

/** The message dialogs, for what the first bundle reports with one. */
export { Dialogos } from './Dialogos';

/** The dialog styles its first child, which a fragment cannot take: lay the fragment open. */
function semFragmento(no: ReactNode): ReactNode {
  return isValidElement<{ children?: ReactNode }>(no) && no.type === Fragment
    ? no.props.children
    : no;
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

/** The host's dialogs and wait overlays, the topmost last, and the snack. */
export function EntradasDoHost({
  entradas,
  fundo,
}: {
  entradas: readonly Entrada[];
  /** The app's pages, behind every dialog. */
  fundo: RefObject<unknown>;
}) {
  useFocoDaPagina(entradas.length > 0, fundo);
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

function TituloColorido({ cor, children }: { cor: string; children: string }) {
  const legivel = useLegivel();
  return <Dialog.Title style={[styles.titulo, { color: legivel(cor) }]}>{children}</Dialog.Title>;
}

/** A message dialog of `Dialogos`: its coloured title, its text and its buttons. */
export function MensagemDialogo({
  titulo,
  cor,
  mensagem,
  botoes,
  fechar,
}: {
  titulo: string;
  cor: string;
  mensagem: string;
  botoes: BotaoDialogo[];
  fechar: Fechar;
}) {
  return (
    <>
      <TituloColorido cor={cor}>{titulo}</TituloColorido>
      <Dialog.Content>
        <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.5 }}>
          <Text style={styles.mensagem}>{mensagem}</Text>
        </ScrollView>
      </Dialog.Content>
      <Dialog.Actions
        testID="dialogo-acoes"
        style={botoes.length === 1 ? styles.acaoUnica : styles.acoes}
      >
        {botoes.map((b, i) => (
          <BotaoTexto
            key={i}
            textColor={b.cor ?? cores.primaria}
            labelStyle={styles.botao}
            onPress={() => (b.onPress ? b.onPress(fechar) : fechar())}
          >
            {b.texto}
          </BotaoTexto>
        ))}
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  // Paper's top margin for a dialog's first child.
  primeiro: { marginTop: 24 },
  // Fills a dialog given a height of its own (the attachment dialogs); others fit their content.
  corpo: { marginTop: 0, flexGrow: 1 },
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
  titulo: { textAlign: 'center', fontWeight: '700' },
  mensagem: { textAlign: 'center', fontSize: 16, color: cores.preto },
  acaoUnica: { justifyContent: 'center' },
  acoes: { justifyContent: 'space-evenly' },
  botao: { fontSize: 16 },
});
