/*
 * Draws the sender's name above the message text in a bubble whose side, background and text
 * colour all follow from propria. The caller decides whose message it is; nothing here compares
 * names.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLegivel } from '@/base/tema/contraste';
import { cores } from '@/base/tema/cores';

import type { Chat } from './Chat';

interface Props {
  chat: Chat;
  propria: boolean;
  nomeMotorista: string;
}

/** One message: the driver's own on the right in light red, others on the left in white. */
export function MessageBubble({ chat, propria, nomeMotorista }: Props) {
  // The driver's own messages may come with an empty sender, so his name is taken from the page
  // instead.
  const remetente = propria ? nomeMotorista : chat.usuarioEnvio;
  // Called for every bubble, though only the driver's own use the result, because hooks must run
  // on each render.
  const legivel = useLegivel();
  const corTexto = propria ? cores.branco : cores.preto;
  return (
    <View
      style={[
        styles.bolha,
        propria ? [styles.propria, { backgroundColor: legivel(cores.vermelho400) }] : styles.outra,
      ]}
      testID={propria ? 'mensagem-propria' : 'mensagem-outra'}
    >
      <Text style={[styles.remetente, { color: corTexto }]}>{remetente}</Text>
      <Text style={[styles.texto, { color: corTexto }]}>{chat.mensagem}</Text>
    </View>
  );
}

/**
 * The one tighter corner, 4 against 14, is the bottom one on the side the bubble leans to. Android
 * draws the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  bolha: {
    width: 200,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    elevation: 1,
    shadowColor: cores.preto,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  propria: {
    alignSelf: 'flex-end',
    borderBottomRightRadius: 4,
  },
  outra: { alignSelf: 'flex-start', backgroundColor: cores.branco, borderBottomLeftRadius: 4 },
  remetente: { fontSize: 11, fontWeight: 'bold', fontStyle: 'italic', marginBottom: 2 },
  texto: { fontSize: 15 },
});
