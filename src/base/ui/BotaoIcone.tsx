import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { TOQUE_MINIMO } from './AreaToque';

type Props = ComponentProps<typeof IconButton> & {
  /** Where the button sits (absolute placement and the like). */
  posicao?: StyleProp<ViewStyle>;
};

/**
 * Paper's icon button with a 48 dp box (40 drawn, its margin taken back, so nothing moves),
 * touchable on its margin too: Android widens it with hitSlop, which the web ignores.
 */
export function BotaoIcone({ posicao, style, ...botao }: Props) {
  return (
    <Pressable
      onPress={botao.onPress}
      disabled={botao.disabled}
      accessible={false}
      focusable={false}
      // react-native-web's Pressable ignores focusable.
      tabIndex={-1}
      style={posicao}
    >
      <IconButton {...botao} style={[styles.alvo, style]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  alvo: { width: TOQUE_MINIMO, height: TOQUE_MINIMO, margin: 2 },
});
