/*
 * A centred spinner above a fixed caption. It has no props or state, so whoever mounts it decides
 * how long it shows; flex: 1 lets it fill a flex parent.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';

/** Shown while the document slots load. */
export function CarregandoFotos() {
  return (
    <View style={styles.carregando}>
      <ActivityIndicator color={cores.primaria} size="large" />
      <Text style={styles.texto}>Carregando fotos...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  carregando: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  texto: { fontWeight: '700', fontSize: 16, color: cores.preto },
});
