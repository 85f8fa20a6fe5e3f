import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';

/** The rounded tag of a card: a loading on light green, an unloading on light orange. */
export function EtiquetaAgendamento({ carregamento }: { carregamento: boolean }) {
  return (
    <View
      style={[
        styles.etiqueta,
        { backgroundColor: carregamento ? cores.verdeClaro : cores.laranjaClaro },
      ]}
    >
      <Text style={styles.texto}>{carregamento ? 'Carregamento' : 'Descarregamento'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  etiqueta: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 6,
  },
  texto: { fontSize: 13, fontWeight: 'bold', color: cores.preto },
});
