import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { cores } from '@/base/tema/cores';

interface Props {
  /** What assistive tech says ("Carregando check-ins"). */
  rotulo: string;
  /** A bold line under the ring, when the page shows one. */
  texto?: string;
}

/**
 * The centred progress ring a page shows in place of its content while it loads. React Native's,
 * not Paper's: on the web Paper's turns through a React update every frame, and those hold back
 * the render of the page that follows.
 */
export function Carregando({ rotulo, texto }: Props) {
  return (
    <View style={styles.centro}>
      <ActivityIndicator color={cores.primaria} accessibilityLabel={rotulo} />
      {texto ? <Text style={styles.texto}>{texto}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centro: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 48,
  },
  texto: { fontWeight: 'bold', color: cores.primaria },
});
