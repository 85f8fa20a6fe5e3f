/*
 * Draws the card that offers a newer version and shows it through the dialog host.
 * `abrirUpdateDialog` supplies the store id, the colours and the host's closing function, and
 * `UpdateDialog` fades and grows the card in. Its link opens the release notes and its main button
 * opens the store page, both through platform services whose failures end in the same alert.
 * Neither of those closes the card, so the driver who comes back from them still finds it open.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { buildSettings } from '@/base/build/buildSettings';
import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import type { PageContext } from '@/base/pagina/PageContext';
import { useLegivel } from '@/base/tema/contraste';
import { cores } from '@/base/tema/cores';
import { mostrarDialogo, type Fechar } from '@/base/ui/DialogHost';
import { Dialogos } from '@/base/ui/Dialogos';
import { platform } from '@/platform/services';

/**
 * `corIcone` and `corTitulo` colour the header alone, which is painted in `cores.primaria`, so
 * they have to be readable on it.
 */
interface Props {
  ctx: PageContext;
  versao: string;
  storeId: string;
  /** Shows "Depois"; the home page always does. */
  podeAdiar: boolean;
  corIcone: string;
  corTitulo: string;
  fechar: Fechar;
}

/** Opens the release notes; the "Aviso" alert when nothing can open them. */
async function _launchUrl(ctx: PageContext): Promise<void> {
  // The caller drops this promise with `void`, so a failure to open the link has to be handled
  // here or it would surface as an unhandled rejection. Reading the build settings is inside the
  // `try` too, and so ends in the same alert.
  try {
    await platform('links').abrir(buildSettings().helpUrl);
  } catch (erro) {
    // Logged before the alert is awaited, so the cause is recorded however long the alert stays
    // open.
    log(`Erro ao abrir as notas: ${mensagemDoErro(erro)}`);
    await Dialogos.alerta(ctx, 'Aviso', 'Não foi possivel acessar o link externo');
  }
}

/**
 * Works like `_launchUrl`: the button ignores the promise, so the error is logged and told here. A
 * successful opening does nothing more, and the dialog stays behind the store.
 */
async function abrirLoja(ctx: PageContext, storeId: string): Promise<void> {
  try {
    await platform('loja').abrirPagina(storeId);
  } catch (erro) {
    log(`Erro ao abrir a loja: ${mensagemDoErro(erro)}`);
    await Dialogos.alerta(ctx, 'Aviso', 'Não foi possivel acessar o link externo');
  }
}

/** Tells that the store has a newer version and leads there. */
export function UpdateDialog({
  ctx,
  versao,
  storeId,
  podeAdiar,
  corIcone,
  corTitulo,
  fechar,
}: Props) {
  const legivel = useLegivel();
  const { width, height } = useWindowDimensions();
  // Header and body share this width, which keeps their edges aligned as one card; a window 360
  // wide gives 240. It is computed at each render, so it follows a rotation.
  const largura = (width * 2) / 3;
  // The initializer function runs once, so every render uses the same animated value; a new one
  // per render would put the card back at 0, invisible.
  const [entrada] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Goes from 0 to 1 in half a second after the first render. `entrada` never changes, so the
    // effect does not start again when the dialog rerenders.
    Animated.timing(entrada, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [entrada]);
  // The same value drives opacity and size: at 0.5 the card is half opaque and at 0.9 of its
  // scale, and it ends at full size.
  const escala = entrada.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });

  // The heights follow the window: at 800 high the header takes 100 and the body at least about
  // 229. The body has a minimum rather than a fixed height, so longer or enlarged text can stretch
  // it.
  return (
    <Animated.View style={[styles.centro, { opacity: entrada, transform: [{ scale: escala }] }]}>
      <View style={[styles.cabecalho, { height: height / 8, width: largura }]}>
        <Icon source="alert-circle-outline" size={32} color={corIcone} />
        <Text style={[styles.tituloCabecalho, { color: corTitulo }]} accessibilityRole="header">
          Nova Versão
        </Text>
      </View>
      <View style={[styles.corpo, { minHeight: height / 3.5, width: largura }]}>
        <View style={styles.linhaVersao}>
          <Text style={styles.negrito}>Nova Versão</Text>
          <Text style={styles.negrito}>{versao}</Text>
        </View>
        <Text style={styles.texto}>{'Confira as novidades da nova atualização. \n'}</Text>
        <Text style={styles.texto}>Notas de Atualizações:</Text>
        <Text
          style={[styles.link, { color: legivel(cores.azul) }]}
          accessibilityRole="link"
          onPress={() => void _launchUrl(ctx)}
        >
          Clique Aqui
        </Text>
        <View style={styles.botoes}>
          {podeAdiar ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Depois"
              onPress={() => fechar()}
              style={[styles.botao, styles.depois]}
            >
              <Text style={styles.textoDepois}>Depois</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Atualizar"
            onPress={() => void abrirLoja(ctx, storeId)}
            style={[styles.botao, styles.atualizar]}
          >
            <Text style={styles.textoAtualizar}>Atualizar</Text>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/** Shows the offer; only "Depois" closes it. */
export function abrirUpdateDialog(ctx: PageContext, versao: string): Promise<unknown> {
  // `dismissable: false` leaves closing to the `fechar` handed to the card, which "Depois" calls;
  // `podeAdiar` must therefore stay set here, or the card would offer no way to close it.
  return mostrarDialogo(
    (fechar) => (
      <UpdateDialog
        ctx={ctx}
        versao={versao}
        storeId={buildSettings().storeId}
        podeAdiar
        corIcone={cores.branco}
        corTitulo={cores.branco}
        fechar={fechar}
      />
    ),
    {
      dismissable: false,
      ctx,
      rotulo: 'Nova Versão',
      testID: 'update-dialog',
      estilo: styles.superficie,
    },
  );
}

/**
 * `superficie` makes the host's own surface invisible, with no shadow, so that only the card
 * shows. The header rounds the top corners and the body the bottom ones, both by 16, and the two
 * must change together to keep looking like one piece.
 */
const styles = StyleSheet.create({
  superficie: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  centro: { alignItems: 'center' },
  cabecalho: {
    backgroundColor: cores.primaria,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  tituloCabecalho: { fontWeight: 'bold', fontSize: 18 },
  corpo: {
    backgroundColor: cores.branco,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 16,
    justifyContent: 'space-between',
  },
  linhaVersao: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  negrito: { fontWeight: 'bold', fontSize: 15, color: cores.preto },
  texto: { fontSize: 14, color: cores.preto },
  link: { textDecorationLine: 'underline', fontSize: 14, marginTop: 4 },
  botoes: { flexDirection: 'row', gap: 12, marginTop: 16 },
  botao: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  depois: { borderWidth: 1.5, borderColor: cores.primaria, backgroundColor: cores.branco },
  textoDepois: { color: cores.primaria, fontWeight: 'bold' },
  atualizar: {
    backgroundColor: cores.primaria,
    elevation: 4,
    shadowColor: cores.preto,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  textoAtualizar: { color: cores.branco, fontWeight: 'bold' },
});
