import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { HelperText, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';

interface PropsRotulo {
  label: string;
  desabilitado: boolean;
  estilo?: StyleProp<TextStyle>;
}

/** The label that always floats in the notch of an outlined field (text fields and drop-downs).
 * The field itself carries the label as its name. */
export function RotuloFlutuante({ label, desabilitado, estilo }: PropsRotulo) {
  return (
    <Text
      numberOfLines={1}
      aria-hidden
      style={[styles.flutuante, desabilitado ? styles.desabilitado : null, estilo]}
    >
      {label}
    </Text>
  );
}

/** The message under a field, named by `id` for the field's description. */
export function ErroCampo({ erro, id }: { erro: string | undefined; id: string }) {
  if (erro === undefined) return null;
  return (
    <HelperText type="error" visible padding="normal" style={styles.erro} nativeID={id}>
      {erro}
    </HelperText>
  );
}

const styles = StyleSheet.create({
  flutuante: {
    position: 'absolute',
    top: 0,
    left: 10,
    maxWidth: '90%',
    paddingHorizontal: 4,
    fontSize: 12,
    lineHeight: 16,
    color: cores.preto,
    backgroundColor: cores.branco,
  },
  desabilitado: { color: 'rgba(0, 0, 0, 0.38)' },
  // It may run to the field's right edge, so a narrow field (the area code) breaks it between
  // words.
  erro: { paddingRight: 0 },
});
