import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { useLegivel } from '@/base/tema/contraste';
import { TOQUE_MINIMO } from '@/base/ui/AreaToque';
import { BotaoIcone } from '@/base/ui/BotaoIcone';
import { useTituloDialogo } from '@/base/ui/tituloDialogo';

interface Props {
  titulos: { ingles: string; portugues: string };
  imagem: ImageSourcePropType;
  texto: (ingles: boolean) => ReactNode;
  /** The buttons, each with its key: Paper styles each child of the actions row. */
  acoes: (ingles: boolean) => ReactElement[];
  aoFechar: () => void;
  /** Whether it opens in English. */
  inglesAoAbrir: boolean;
  aoMudarIdioma: (ingles: boolean) => void;
}

/** The language of a run of explanations: the one the driver picked carries to the next. */
export interface Idioma {
  ingles: boolean;
}

/** The explanation dialogs of the permissions: English first, switchable to Portuguese. */
export function DialogoIdioma({
  titulos,
  imagem,
  texto,
  acoes,
  aoFechar,
  inglesAoAbrir,
  aoMudarIdioma,
}: Props) {
  const [ingles, setInglesDoDialogo] = useState(inglesAoAbrir);
  const setIngles = (valor: boolean) => {
    aoMudarIdioma(valor);
    setInglesDoDialogo(valor);
  };
  return (
    <>
      <View style={styles.tituloLinha}>
        <Text {...useTituloDialogo()} role="heading" style={styles.titulo}>
          {ingles ? titulos.ingles : titulos.portugues}
        </Text>
        <BotaoIcone
          icon="close"
          accessibilityLabel="Fechar"
          onPress={aoFechar}
          posicao={styles.fechar}
          style={styles.semMargem}
        />
      </View>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView contentContainerStyle={styles.conteudo}>
          <View style={styles.idiomas}>
            <OpcaoIdioma texto="English" ativo={ingles} onPress={() => setIngles(true)} />
            <OpcaoIdioma texto="Português" ativo={!ingles} onPress={() => setIngles(false)} />
          </View>
          <Image source={imagem} style={styles.imagem} resizeMode="contain" />
          {texto(ingles)}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions style={styles.acoes}>{acoes(ingles)}</Dialog.Actions>
    </>
  );
}

function OpcaoIdioma({
  texto,
  ativo,
  onPress,
}: {
  texto: string;
  ativo: boolean;
  onPress: () => void;
}) {
  const legivel = useLegivel();
  return (
    <Pressable onPress={onPress} role="button" aria-pressed={ativo} style={styles.alvoIdioma}>
      <Text style={ativo ? [styles.idiomaAtivo, { color: legivel(cores.azul) }] : styles.idioma}>
        {texto}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Room for the close icon, so a long title wraps before it.
  tituloLinha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
    paddingHorizontal: 48,
  },
  titulo: { fontSize: 20, fontWeight: '700', color: cores.primaria, textAlign: 'center' },
  // Where the button's own margin used to put it, now the touch area's.
  fechar: { position: 'absolute', right: 4, top: 4, padding: 2 },
  semMargem: { margin: 0 },
  area: { paddingHorizontal: 0, borderColor: 'transparent' },
  conteudo: { paddingHorizontal: 20, paddingVertical: 8 },
  idiomas: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 8 },
  // A gloved finger's target around the word, which stays where it was drawn.
  alvoIdioma: {
    minHeight: TOQUE_MINIMO,
    minWidth: TOQUE_MINIMO,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: -(TOQUE_MINIMO - 20) / 2,
  },
  idioma: { color: cores.preto },
  idiomaAtivo: { color: cores.azul, fontWeight: 'bold', textDecorationLine: 'underline' },
  imagem: { width: '100%', height: 150, marginVertical: 8 },
  acoes: { justifyContent: 'space-evenly' },
});
