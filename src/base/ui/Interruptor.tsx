/*
 * Draws a switch that keeps no state of its own: a press anywhere on the row reports the opposite
 * of ligado, and the picture changes once the parent passes the new value back. The row alone
 * carries role, name and state.
 */
import { StyleSheet, View } from 'react-native';
import { Switch, Text, TouchableRipple } from 'react-native-paper';

import { TOQUE_MINIMO } from './AreaToque';
import { SoDesenho } from './SoDesenho';

interface Props {
  label: string;
  ligado: boolean;
  /**
   * Receives the state wanted, not the current one: with ligado false, a press calls
   * onMudar(true).
   */
  onMudar: (ligado: boolean) => void;
  cor?: string;
}

/** A labelled on/off switch across its row; the whole row takes the touch. */
export function Interruptor({ label, ligado, onMudar, cor }: Props) {
  return (
    <TouchableRipple
      role="switch"
      aria-checked={ligado}
      aria-label={label}
      onPress={() => onMudar(!ligado)}
      style={styles.toque}
    >
      <View style={styles.linha}>
        <Text variant="bodyLarge" style={styles.texto} aria-hidden>
          {label}
        </Text>
        <SoDesenho>
          <Switch value={ligado} color={cor} />
        </SoDesenho>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  toque: { minHeight: TOQUE_MINIMO, justifyContent: 'center' },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    gap: 12,
  },
  texto: { flex: 1 },
});
