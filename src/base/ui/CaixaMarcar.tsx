import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox, Text, useTheme } from 'react-native-paper';

import { LinhaMarcavel } from './LinhaMarcavel';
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
    <LinhaMarcavel
      role="checkbox"
      label={label}
      marcado={marcado}
      onMudar={onMudar}
      desabilitado={desabilitado}
      testID={testID}
      estiloLinha={[styles.linha, style]}
    >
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
    </LinhaMarcavel>
  );
}

const styles = StyleSheet.create({
  linha: { justifyContent: 'space-between' },
  texto: { flexShrink: 1, flexGrow: 1, textAlign: 'right' },
});
