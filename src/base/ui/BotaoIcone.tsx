import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

type Props = ComponentProps<typeof IconButton> & {
  /** Where the button sits (absolute placement and the like). */
  posicao?: StyleProp<ViewStyle>;
};

/**
 * Paper's icon button, touchable on its margin too: 40 dp drawn, 52 dp to touch. Android
 * already widens it with hitSlop, which the web ignores.
 */
export function BotaoIcone({ posicao, ...botao }: Props) {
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
      <IconButton {...botao} />
    </Pressable>
  );
}
