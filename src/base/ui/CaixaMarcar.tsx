import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { TOQUE_MINIMO } from './AreaToque';
import { SoDesenho } from './SoDesenho';
import { useReadOnly } from './SomenteLeitura';

interface Props {
  label: string;
  marcado: boolean;
  onMudar: (marcado: boolean) => void;
  /** It does not change; the form's read-only setting by default. */
  readOnly?: boolean;
  cor?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A labelled check box with the box in front, drawn as react-native-paper's Checkbox.Item
 * (Android look). Paper keeps the checked state in a prop that the web build drops, so the
 * touchable here states it itself and the drawing inside stays out of assistive tech.
 */
export function CaixaMarcar({
  label,
  marcado,
  onMudar,
  readOnly,
  cor,
  style,
  labelStyle,
  testID,
}: Props) {
  const tema = useTheme();
  const desabilitado = useReadOnly(readOnly);
  return (
    <TouchableRipple
      role="checkbox"
      aria-checked={marcado}
      aria-label={label}
      aria-disabled={desabilitado}
      disabled={desabilitado}
      onPress={() => onMudar(!marcado)}
      testID={testID}
      style={styles.toque}
    >
      <View style={[styles.linha, style]}>
        <SoDesenho>
          <Checkbox.Android status={marcado ? 'checked' : 'unchecked'} color={cor} />
        </SoDesenho>
        <Text
          variant="bodyLarge"
          maxFontSizeMultiplier={1.5}
          style={[styles.texto, { color: tema.colors.onSurface }, labelStyle]}
          aria-hidden
        >
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // A gloved finger's target, whatever padding the row is given.
  toque: { minHeight: TOQUE_MINIMO, justifyContent: 'center' },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  texto: { flexShrink: 1, flexGrow: 1, textAlign: 'right' },
});
