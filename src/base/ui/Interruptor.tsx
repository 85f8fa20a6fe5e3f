/*
 * Draws a labelled switch whose state lives in the caller: `LinhaMarcavel` handles the press and
 * names the control, so the inner text and switch are only its drawing.
 */
import { StyleSheet } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { LinhaMarcavel } from './LinhaMarcavel';
import { SoDesenho } from './SoDesenho';

interface Props {
  label: string;
  ligado: boolean;
  /**
   * Receives the new state, not the current one: pressing while `ligado` is false passes true.
   */
  onMudar: (ligado: boolean) => void;
  cor?: string;
}

/** A labelled on/off switch across its row; the whole row takes the touch. */
export function Interruptor({ label, ligado, onMudar, cor }: Props) {
  return (
    <LinhaMarcavel
      role="switch"
      label={label}
      marcado={ligado}
      onMudar={onMudar}
      estiloLinha={styles.linha}
    >
      <Text variant="bodyLarge" style={styles.texto} aria-hidden>
        {label}
      </Text>
      <SoDesenho>
        <Switch value={ligado} color={cor} />
      </SoDesenho>
    </LinhaMarcavel>
  );
}

const styles = StyleSheet.create({
  linha: { gap: 12 },
  texto: { flex: 1 },
});
