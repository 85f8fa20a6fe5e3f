/*
 * Shows a centred failure message with a retry button below it. The caller supplies the text and
 * the retry action; nothing is kept here.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';

import { ButtonStandard } from './ButtonStandard';

/** Where a load failed: what went wrong, and the button that tries again. */
export function AvisoFalha({
  texto,
  tentarDeNovo,
  textoBotao = 'Tentar novamente',
}: {
  texto: string;
  /**
   * Should settle only when the retry is over: ButtonStandard ignores further presses while the
   * action it started is running.
   */
  tentarDeNovo: () => Promise<void>;
  textoBotao?: string;
}) {
  return (
    <View style={styles.aviso}>
      <Text style={styles.texto}>{texto}</Text>
      <ButtonStandard texto={textoBotao} onPress={tentarDeNovo} />
    </View>
  );
}

const styles = StyleSheet.create({
  aviso: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  texto: { textAlign: 'center', fontSize: 16, color: cores.primaria },
});
