import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { sombraCartao } from '@/base/tema/sombra';

interface Props {
  titulo: string;
  estiloTitulo: TextStyle;
  icone: string;
  /** Colour of the leading icon and of the trailing part. */
  cor: string;
  /** The trailing part; nothing when absent. */
  fim?: ReactNode;
  onPress: () => void;
}

/** One row of the profile tab. */
export function PerfilCard({ titulo, estiloTitulo, icone, cor, fim, onPress }: Props) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={titulo}
        onPress={onPress}
        style={({ pressed }) => [styles.principal, pressed && styles.pressionado]}
      >
        <Icon source={icone} size={28} color={cor} />
        <Text style={[styles.titulo, estiloTitulo]}>{titulo}</Text>
      </Pressable>
      {fim ? <View style={styles.fim}>{fim}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    paddingRight: 12,
    ...sombraCartao,
  },
  principal: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  // The title gives way to nothing: on a narrow phone the trailing badge wraps instead.
  pressionado: { opacity: 0.7 },
  titulo: { fontSize: 16 },
  fim: { marginLeft: 8, flexShrink: 1, maxWidth: '45%' },
});
