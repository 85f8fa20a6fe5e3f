/*
 * Renders a plain string as bold themed text with the header role, so assistive tech can treat it
 * as a heading.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';

/** The red heading over a group of cards. */
export function TituloSecao({ children }: { children: string }) {
  return (
    <Text style={styles.titulo} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  titulo: {
    fontSize: 18,
    fontWeight: 'bold',
    color: cores.primaria,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
});
