/*
 * Writes the formatted send time in small italics, aligned to the side the message's bubble is on.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useLegivel } from '@/base/tema/contraste';
import { cores } from '@/base/tema/cores';

import { formatarHoraMensagem } from './conversa';

/** When a message was sent, under its bubble. */
export function MessagemHora({
  dataHoraEnvio,
  propria,
}: {
  /**
   * The server's text as it came; one that is not a date is shown as it stands.
   */
  dataHoraEnvio: string;
  propria: boolean;
}) {
  const legivel = useLegivel();
  return (
    <Text
      style={[
        styles.hora,
        { color: legivel(cores.cinza) },
        propria ? styles.direita : styles.esquerda,
      ]}
    >
      {formatarHoraMensagem(dataHoraEnvio)}
    </Text>
  );
}

/**
 * These sides must match those of MessageBubble, or the time drifts away from its message.
 */
const styles = StyleSheet.create({
  hora: { fontSize: 11, fontStyle: 'italic', marginTop: 2 },
  direita: { alignSelf: 'flex-end' },
  esquerda: { alignSelf: 'flex-start' },
});
