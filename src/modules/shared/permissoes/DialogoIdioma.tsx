import { useState, type ReactNode } from 'react';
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
import { BotaoTexto } from '@/base/ui/BotaoTexto';
import { mostrarDialogo, type Fechar } from '@/base/ui/DialogHost';
import { useTituloDialogo } from '@/base/ui/tituloDialogo';

/** One explanation: its words in both languages and what each of its buttons answers. */
export interface PerguntaIdioma<R> {
  titulos: { ingles: string; portugues: string };
  imagem: ImageSourcePropType;
  texto: (ingles: boolean) => ReactNode;
  /** The answer of the close icon. */
  fechada: R;
  botoes: (ingles: boolean) => { texto: string; resposta: R }[];
}

/** The language of a run of explanations: the one the driver picked carries to the next. */
export interface Idioma {
  ingles: boolean;
}

/**
 * Shows one of the permissions' explanations, in the language of the run (English first); the
 * driver may switch it, and his last pick carries to the next.
 */
export function perguntarNoIdioma<R>(idioma: Idioma, p: PerguntaIdioma<R>): Promise<R | undefined> {
  return mostrarDialogo<R>(
    (fechar) => (
      <DialogoIdioma
        pergunta={p}
        inglesAoAbrir={idioma.ingles}
        aoMudarIdioma={(ingles) => (idioma.ingles = ingles)}
        fechar={fechar}
      />
    ),
    { dismissable: false },
  );
}

function DialogoIdioma<R>({
  pergunta: { titulos, imagem, texto, fechada, botoes },
  inglesAoAbrir,
  aoMudarIdioma,
  fechar,
}: {
  pergunta: PerguntaIdioma<R>;
  inglesAoAbrir: boolean;
  aoMudarIdioma: (ingles: boolean) => void;
  fechar: Fechar<R>;
}) {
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
          onPress={() => fechar(fechada)}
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
      <Dialog.Actions style={styles.acoes}>
        {botoes(ingles).map((b) => (
          <BotaoTexto key={String(b.resposta)} onPress={() => fechar(b.resposta)}>
            {b.texto}
          </BotaoTexto>
        ))}
      </Dialog.Actions>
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
