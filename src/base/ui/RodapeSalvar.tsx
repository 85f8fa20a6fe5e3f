/*
 * Lays out a padded row with a single save button and passes the page's asynchronous `onPress` to
 * it unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonStandard } from './ButtonStandard';

/** The full-width "Salvar" under an editable page's tabs. */
export function RodapeSalvar({ onPress }: { onPress: () => Promise<void> }) {
  return (
    <View style={styles.salvar}>
      <ButtonStandard texto="Salvar" expandir onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  salvar: { flexDirection: 'row', padding: 8 },
});
