import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

/** The smallest touch target Material asks for, in dp. */
export const TOQUE_MINIMO = 48;

interface Props extends Omit<PressableProps, 'style' | 'children'> {
  /** Size of what shows; unknown width: only the height grows. */
  largura?: number;
  altura: number;
  children: ReactNode;
}

/**
 * A small control's touch area grown to 48 x 48 with transparent padding, which negative
 * margins take back, so nothing moves. hitSlop would do on Android, but the web ignores it.
 */
export function AreaToque({ largura, altura, children, ...toque }: Props) {
  const vertical = Math.max(0, (TOQUE_MINIMO - altura) / 2);
  const horizontal = largura === undefined ? 0 : Math.max(0, (TOQUE_MINIMO - largura) / 2);
  return (
    <Pressable
      {...toque}
      style={{
        paddingVertical: vertical,
        paddingHorizontal: horizontal,
        marginVertical: -vertical,
        marginHorizontal: -horizontal,
      }}
    >
      {children}
    </Pressable>
  );
}
