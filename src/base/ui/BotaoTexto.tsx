import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useLegivel } from '@/base/tema/contraste';

import { TOQUE_MINIMO } from './AreaToque';

type Props = ComponentProps<typeof Button>;

/** A dialog's text button: a gloved finger's height, its colour readable in high contrast. */
export function BotaoTexto({ textColor, contentStyle, style, mode = 'text', ...botao }: Props) {
  const legivel = useLegivel();
  return (
    <Button
      {...botao}
      mode={mode}
      textColor={textColor === undefined ? undefined : legivel(textColor)}
      style={[styles.largura, style]}
      contentStyle={[styles.alvo, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({
  alvo: { minHeight: TOQUE_MINIMO },
  // A dialog's actions row makes a short word ("Sim") narrower than a finger.
  largura: { minWidth: TOQUE_MINIMO },
});
