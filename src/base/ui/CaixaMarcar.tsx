import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { SoDesenho } from './SoDesenho';

interface Props {
  label: string;
  marcado: boolean;
  onMudar: (marcado: boolean) => void;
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
export function CaixaMarcar({ label, marcado, onMudar, cor, style, labelStyle, testID }: Props) {
  const tema = useTheme();
  return (
    <TouchableRipple
      role="checkbox"
      aria-checked={marcado}
      aria-label={label}
      onPress={() => onMudar(!marcado)}
      testID={testID}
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
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  texto: { flexShrink: 1, flexGrow: 1, textAlign: 'right' },
});
