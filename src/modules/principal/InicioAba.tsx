/*
 * Lays out the home page's first tab from a state object it receives and never changes: shortcuts,
 * registration progress, expiry card, notices and benefits. Every action goes back to the parent
 * through callbacks, so loading, navigation and retrying stay outside. The state of the driver
 * decides most of the layout: still loading, the shortcuts are drawn but ignore taps; looked up
 * and absent, a retry placeholder takes their place; present, they open their pages.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type RefreshControlProps,
} from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { sombraCartao } from '@/base/tema/sombra';
import { TituloSecao } from '@/base/ui/TituloSecao';
import type { Avisos } from '@/modules/avisos/Avisos';
import { AvisoSemConexao } from '@/modules/shared/dadosConhecidos/AvisoSemConexao';
import { CartaoVencimentos } from '@/modules/vencimentos/CartaoVencimentos';

import { AcessoRapidoCard } from './AcessoRapidoCard';
import { AnelCadastro } from './AnelCadastro';
import { MotoristaIndisponivel } from './MotoristaIndisponivel';
import type { EstadoPrincipal } from './principal';
import { textosCadastro } from './textosPrincipal';

/**
 * The paths must be literals, because the bundler resolves `require` for images at build time.
 * `titulo` names an image in this scope, which is why CardSeta renames its own prop to
 * `tituloCard`.
 */
const titulo = require('../../../assets/images/titulo.png');
const localizacao = require('../../../assets/images/localizacao.png');
const logoApp = require('../../../assets/images/logo_app.png');

/**
 * The parent maps these keys to pages; adding one here also needs an entry in `ACESSOS` to be
 * drawn.
 */
export type AcessoRapido = 'veiculos' | 'historico' | 'checkin' | 'ticket';

interface Props {
  estado: EstadoPrincipal;
  /**
   * Called only while a driver is loaded, so the parent can rely on having one.
   */
  abrirAcesso(acesso: AcessoRapido): void;
  abrirCadastro(): void;
  abrirConfiguracoes(): void;
  /**
   * Receives the whole notice, not its link, so what to do with an unusable link is decided by the
   * parent.
   */
  abrirAviso(aviso: Avisos): void;
  /**
   * Shared by both placeholders, which appear together, so one press serves the two sections.
   */
  tentarDeNovo(): void;
  /** Pulling the tab down loads the notices again. */
  controleAtualizar?: ReactElement<RefreshControlProps>;
}

/**
 * Drawn in this order, left to right. The card width below assumes four entries: a fifth would
 * overflow the row unless that division changes too.
 */
const ACESSOS: { acesso: AcessoRapido; icone: string; rotulo: string }[] = [
  { acesso: 'veiculos', icone: 'truck-outline', rotulo: 'Veículos' },
  { acesso: 'historico', icone: 'history', rotulo: 'Histórico' },
  { acesso: 'checkin', icone: 'map-marker-check-outline', rotulo: 'Check-in' },
  { acesso: 'ticket', icone: 'ticket-outline', rotulo: 'Ticket' },
];

/** A card with a picture or ring, a bold title, a text and a forward arrow. */
function CardSeta({
  inicio,
  titulo: tituloCard,
  texto,
  onPress,
}: {
  inicio: ReactNode;
  titulo: string;
  texto: string;
  /**
   * Leaving it out makes the card purely informative, with neither button nor arrow, as the
   * benefits card does.
   */
  onPress?: () => void;
}) {
  // Built once and shared by both forms of the card, so the tappable and the plain one can't drift
  // apart in layout.
  const conteudo = (
    <>
      {inicio}
      <View style={styles.cardTextos}>
        <Text style={styles.cardTitulo}>{tituloCard}</Text>
        <Text style={styles.cardTexto}>{texto}</Text>
      </View>
      {onPress ? <Icon source="chevron-right" size={28} color={cores.primaria} /> : null}
    </>
  );
  // Without an action no button role is announced, so a screen reader doesn't offer a tap that
  // would do nothing.
  if (!onPress) return <View style={styles.card}>{conteudo}</View>;
  return <CardTocavel titulo={tituloCard} conteudo={conteudo} onPress={onPress} />;
}

/**
 * The whole card takes the tap, through a button laid over it and named by the card's title:
 * the lines under the title stay readable on their own instead of going into the name.
 */
function CardTocavel({
  titulo,
  conteudo,
  onPress,
}: {
  titulo: string;
  conteudo: ReactNode;
  onPress: () => void;
}) {
  // The button is a sibling of the content, so its own pressed style could not dim the card. This
  // flag carries the press up to the container's style.
  const [pressionado, setPressionado] = useState(false);
  // The Pressable has to come after the content: later siblings are drawn on top, and beneath the
  // content it would miss taps on the texts.
  return (
    <View style={[styles.card, pressionado && styles.pressionado]}>
      {conteudo}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={titulo}
        onPress={onPress}
        onPressIn={() => setPressionado(true)}
        onPressOut={() => setPressionado(false)}
        style={[StyleSheet.absoluteFill, styles.toqueCard]}
      />
    </View>
  );
}

/** The start tab. */
export function InicioAba({
  estado,
  abrirAcesso,
  abrirCadastro,
  abrirConfiguracoes,
  abrirAviso,
  tentarDeNovo,
  controleAtualizar,
}: Props) {
  const { width } = useWindowDimensions();
  // Follows the window, so rotation recomputes it. At a width of 400 each card gets 90; the four
  // take 360, and `space-evenly` shares the remaining 40 as five gaps of 8.
  const largura = width / 4 - 10;
  // A missing driver counts as unavailable only once the lookup is over. Before that the cards
  // show at once, guarded by `estado.motorista &&` in their handlers, and no error flashes during
  // loading.
  const semMotorista = !estado.motorista && estado.motoristaBuscado;
  // The percentage is a fraction, 1 meaning complete: 0.5 gives "50%" in the ring and in the
  // sentence beside it.
  const cadastro = textosCadastro(estado.percentual);
  return (
    <ScrollView
      contentContainerStyle={styles.conteudo}
      alwaysBounceVertical
      refreshControl={controleAtualizar}
    >
      <Image
        source={titulo}
        style={{ width, height: width / 3 }}
        resizeMode="contain"
        accessibilityLabel="BV Rotalis"
      />
      {estado.motoristaDe ? (
        <View style={styles.semConexao}>
          <AvisoSemConexao dataHora={estado.motoristaDe} />
        </View>
      ) : null}
      <TituloSecao>Acesso rápido</TituloSecao>
      {semMotorista ? (
        <MotoristaIndisponivel tentarDeNovo={tentarDeNovo} />
      ) : (
        <View style={styles.acessos}>
          {ACESSOS.map((a) => (
            <AcessoRapidoCard
              key={a.acesso}
              largura={largura}
              icone={a.icone}
              rotulo={a.rotulo}
              onPress={() => estado.motorista && abrirAcesso(a.acesso)}
            />
          ))}
        </View>
      )}
      <TituloSecao>Seu cadastro</TituloSecao>
      {semMotorista ? (
        <MotoristaIndisponivel tentarDeNovo={tentarDeNovo} />
      ) : (
        <CardSeta
          inicio={<AnelCadastro percentual={estado.percentual} texto={cadastro.anel} />}
          titulo="Complete seu cadastro."
          texto={cadastro.frase}
          onPress={() => estado.motorista && abrirCadastro()}
        />
      )}
      {estado.motorista ? <CartaoVencimentos motorista={estado.motorista} /> : null}
      {estado.checkInAutomatico ? null : (
        <>
          <TituloSecao>Check-in Automático</TituloSecao>
          <CardSeta
            inicio={<Image source={localizacao} style={styles.imagemCard} resizeMode="contain" />}
            titulo="Ativar check-in automático"
            texto="Para sua maior comodidade, ative o check-in automático"
            onPress={abrirConfiguracoes}
          />
        </>
      )}
      {/* In the tab's own scroll: a list of its own inside it cut the third notice on a phone. */}
      <View style={styles.avisos}>
        {estado.avisos.map((item, i) => (
          <Pressable
            key={i}
            accessibilityRole="link"
            accessibilityLabel={item.mensagem}
            onPress={() => abrirAviso(item)}
            style={({ pressed }) => [styles.aviso, pressed && styles.pressionado]}
          >
            <Icon source="alert" size={24} color={cores.ambar} />
            <Text style={styles.avisoTexto}>{item.mensagem}</Text>
            <Icon source="chevron-right" size={24} color={cores.primaria} />
          </Pressable>
        ))}
      </View>
      {estado.mostraBeneficio ? (
        <>
          <TituloSecao>Benefícios e Prêmios</TituloSecao>
          <CardSeta
            inicio={<Image source={logoApp} style={styles.imagemCard} resizeMode="contain" />}
            titulo="Ganhe prêmios!"
            texto="Conheça mais sobre os benefícios do Rotalis e esteja por dentro dos prêmios que você pode ganhar."
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flex: 1` on the text blocks makes long sentences wrap between the picture and the arrow instead
 * of pushing the arrow out of the card.
 */
const styles = StyleSheet.create({
  semConexao: { marginHorizontal: 12, marginTop: 8 },
  conteudo: { paddingBottom: 96 },
  acessos: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: cores.branco,
    ...sombraCartao,
  },
  pressionado: { opacity: 0.7 },
  toqueCard: { borderRadius: 12 },
  cardTextos: { flex: 1, gap: 4 },
  cardTitulo: { fontWeight: 'bold', fontSize: 15, color: cores.primaria },
  cardTexto: { fontSize: 13, color: cores.preto },
  imagemCard: { width: 64, height: 64 },
  avisos: { marginTop: 16 },
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: cores.branco,
    ...sombraCartao,
  },
  avisoTexto: { flex: 1, fontSize: 14, color: cores.preto },
});
