/*
 * Draws the app's first screen, a logo, a carousel with its dots and the "Entrar" button, and
 * hands the real work to operations loaded on demand. On opening it starts the permission check
 * and reads the stored record into the `gravaLogon` ref; "Entrar" reuses that record, or reads it
 * if it is not there yet, and passes it to `verificarConexao`, which takes over from there. Apart
 * from that, a hidden text field holds the focus for the first half second and then gives it up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { Text } from 'react-native-paper';

import { carregarTelas } from '@/base/telas/cargaDasTelas';
import { depoisDoDesenho } from '@/base/pagina/depoisDoDesenho';
import { relatarFalha, useAoAbrir } from '@/base/pagina/useAoAbrir';
import { usePagina } from '@/base/pagina/usePagina';
import { cores } from '@/base/tema/cores';
import type { ConfigApp } from '@/base/configApp/ConfigApp';
import { ButtonStandard } from '@/base/ui/ButtonStandard';

import { Carrossel, type CarrosselHandle } from './Carrossel';
import { PontosCarrossel } from './PontosCarrossel';

// What "Entrar" and the first load do comes on demand, with the later pages: the first screen
// draws without it.
const operacoes = () => carregarTelas().then((m) => m.operacoesInicial);

const logo = require('../../../assets/images/logo_app_horizontal.png');

/**
 * The caption is also the React key of its slide, so no two may be the same. The length of this
 * list sets the number of dots.
 */
const slides = [
  {
    imagem: require('../../../assets/images/carregamento.png'),
    legenda: 'Agende carregamentos e\ndescarregamentos rapidamente',
  },
  {
    imagem: require('../../../assets/images/acompanhamento.png'),
    legenda: 'Acompanhe seus agendamentos \nem tempo real',
  },
  {
    imagem: require('../../../assets/images/check-in.png'),
    legenda: 'Check-in descomplicado a 500 metros de distância do local',
  },
];

export function InicialPage() {
  const { ctx } = usePagina();
  const [indice, setIndice] = useState(0);
  // Null means "not loaded yet". A ref is enough because nothing on screen depends on it, and
  // `entrar` reads the value current at the tap.
  const gravaLogon = useRef<ConfigApp | null>(null);
  const carrossel = useRef<CarrosselHandle>(null);
  const foco = useRef<TextInputInstance>(null);

  useAoAbrir(ctx, async function carregar() {
    const { verificarPermissoes, carregarDados } = await operacoes();
    // Not awaited: a permission dialog may stay open for long, and the record must load meanwhile.
    void verificarPermissoes(ctx);
    gravaLogon.current = await carregarDados();
  });
  // The focus holder joins once the page is on screen: the driver never sees it, and it is the
  // costliest thing of the first page to draw. Too late to take the focus, it leaves it alone.
  const [comCampo, setComCampo] = useState(false);
  // Set when the half second is over. A field that joins after 200 ms takes the focus and loses it
  // at 500; one that joins after 700 ms finds this true and never takes it.
  const focoEncerrado = useRef(false);
  useEffect(() => {
    void depoisDoDesenho(async () => setComCampo(true));
    const timer = setTimeout(() => {
      focoEncerrado.current = true;
      foco.current?.blur();
      Keyboard.dismiss();
    }, 500);
    // Leaving the page earlier cancels the timer, so it cannot close a keyboard that belongs to
    // the next page.
    return () => clearTimeout(timer);
  }, []);
  // An effect of its own because `foco` is filled only after the render that adds the field; right
  // after `setComCampo(true)` the ref would still be null.
  useEffect(() => {
    if (comCampo && !focoEncerrado.current) foco.current?.focus();
  }, [comCampo]);

  async function entrar() {
    try {
      const { carregarDados, verificarConexao } = await operacoes();
      // Loads only when the opening has not done so. If that load failed, the ref is still null
      // and each tap tries again.
      gravaLogon.current ??= await carregarDados();
      await verificarConexao(ctx, gravaLogon.current);
    } catch (erro) {
      // Said each time, or the button would seem to do nothing.
      await relatarFalha(ctx, 'entrar', erro);
    }
  }

  // Keeps one identity: every slide change renders this page again, and the carousel would
  // otherwise get a new callback each time.
  const aoMudar = useCallback((i: number) => setIndice(i), []);

  return (
    <ScrollView style={styles.pagina} contentContainerStyle={styles.conteudo}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="BV Rotalis"
      />
      <Carrossel
        ref={carrossel}
        slides={slides.map((s) => (
          <View key={s.legenda} style={styles.slide}>
            <Image source={s.imagem} style={styles.imagem} resizeMode="contain" />
            <Text style={styles.legenda}>{s.legenda}</Text>
          </View>
        ))}
        altura={400}
        fracaoLargura={0.8}
        fatorAmpliacao={0.3}
        intervaloMs={3000}
        duracaoMs={800}
        onMudar={aoMudar}
      />
      <PontosCarrossel
        total={slides.length}
        atual={indice}
        onEscolher={(i) => carrossel.current?.animarPara(i, 300)}
      />
      <View style={styles.botao}>
        <ButtonStandard texto="Entrar" onPress={entrar} expandir />
      </View>
      {comCampo ? (
        <TextInput
          ref={foco}
          style={styles.invisivel}
          caretHidden
          showSoftInputOnFocus={false}
          aria-hidden
        />
      ) : null}
      <Text style={styles.credito}>Desenvolvido por BV Sistemas</Text>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content and `marginTop: 'auto'` on the credit work together: on a tall screen
 * the credit sinks to the bottom edge, on a short one it follows the button and scrolls.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.branco },
  conteudo: { flexGrow: 1, alignItems: 'center', paddingVertical: 16 },
  logo: { width: '70%', height: 70, marginTop: 8 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  imagem: { width: '100%', height: 280 },
  legenda: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: cores.primaria,
    marginTop: 12,
  },
  botao: { flexDirection: 'row', width: '100%', paddingHorizontal: 24, marginTop: 8 },
  invisivel: { height: 1, width: 1, borderWidth: 0, opacity: 0 },
  credito: {
    marginTop: 'auto',
    paddingTop: 24,
    fontSize: 11,
    fontWeight: 'bold',
    color: cores.primaria,
  },
});
