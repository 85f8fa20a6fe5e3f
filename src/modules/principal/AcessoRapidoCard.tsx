/*
 * Draws a tappable card that takes its width, icon, text and action from the caller and keeps no
 * state beyond the dimming while pressed.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { sombraCartao } from '@/base/tema/sombra';

interface Props {
  /**
   * Given by the parent, which knows how many cards share the row; the height stays fixed at 84.
   */
  largura: number;
  icone: string;
  rotulo: string;
  onPress: () => void;
}

/** One quick-access card: an icon above a bold label. */
export function AcessoRapidoCard({ largura, icone, rotulo, onPress }: Props) {
  // A long label is cut to one line on screen, while the accessibility label keeps it whole.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width: largura }, pressed && styles.pressionado]}
    >
      <Icon source={icone} size={30} color={cores.primaria} />
      <Text style={styles.rotulo} numberOfLines={1}>
        {rotulo}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 84,
    borderRadius: 12,
    backgroundColor: cores.branco,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    ...sombraCartao,
  },
  pressionado: { opacity: 0.7 },
  rotulo: { fontWeight: 'bold', fontSize: 13, color: cores.primaria },
});
