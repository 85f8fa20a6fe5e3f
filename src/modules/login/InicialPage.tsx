import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cores } from '@/app/cores';

export function InicialPage() {
  return (
    <View style={styles.pagina}>
      <Text>BV Rotalis</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cores.branco,
  },
});
