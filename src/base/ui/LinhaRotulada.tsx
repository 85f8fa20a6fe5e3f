import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';

interface Props {
  /** With its trailing ": ". */
  rotulo: string;
  valor: string | number;
}

/** One line of a card: the label in bold black, its value in grey, in one run of text. */
export function LinhaRotulada({ rotulo, valor }: Props) {
  return (
    <Text style={styles.linha}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <Text style={styles.valor}>{String(valor)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  linha: { fontSize: 15, lineHeight: 22 },
  rotulo: { fontWeight: 'bold', color: cores.preto },
  valor: { color: cores.cinza700 },
});
