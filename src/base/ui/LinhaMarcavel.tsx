import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { TOQUE_MINIMO } from './AreaToque';

interface Props {
  role: 'checkbox' | 'switch';
  label: string;
  marcado: boolean;
  onMudar: (marcado: boolean) => void;
  desabilitado?: boolean;
  estiloLinha?: StyleProp<ViewStyle>;
  testID?: string;
  /** The drawing: out of assistive tech, as the row states the control itself. */
  children: ReactNode;
}

/** A labelled two-state control across its row; the whole row takes the touch. */
export function LinhaMarcavel(p: Props) {
  return (
    <TouchableRipple
      role={p.role}
      aria-checked={p.marcado}
      aria-label={p.label}
      aria-disabled={p.desabilitado}
      disabled={p.desabilitado}
      onPress={() => p.onMudar(!p.marcado)}
      testID={p.testID}
      style={styles.toque}
    >
      <View style={[styles.linha, p.estiloLinha]}>{p.children}</View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // A gloved finger's target, whatever padding the row is given.
  toque: { minHeight: TOQUE_MINIMO, justifyContent: 'center' },
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
});
