import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useLegivel } from '@/base/tema/contraste';
import { cores } from '@/base/tema/cores';
import { AreaToque, TOQUE_MINIMO } from '@/base/ui/AreaToque';

const PONTO = 20;
const ESPACO = 8;

/** Where the touch fell inside its area, from its left edge. */
function posicaoDoToque(e: GestureResponderEvent): number | undefined {
  // Android gives locationX; the web a mouse event's offsetX; a key press neither.
  const { locationX, offsetX } = e.nativeEvent as { locationX?: unknown; offsetX?: unknown };
  const x = locationX ?? offsetX;
  return typeof x === 'number' ? x : undefined;
}

/**
 * The slide dots. Their 48 dp touch areas overlap the neighbours', so a touch goes to the dot
 * nearest to it, whichever area took it.
 */
export function PontosCarrossel({
  total,
  atual,
  onEscolher,
}: {
  total: number;
  atual: number;
  onEscolher: (indice: number) => void;
}) {
  const legivel = useLegivel();
  const escolher = (i: number, e: GestureResponderEvent) => {
    const x = posicaoDoToque(e);
    const desvio = x === undefined ? 0 : x - TOQUE_MINIMO / 2;
    const vizinho = Math.abs(desvio) > (PONTO + ESPACO) / 2 ? Math.sign(desvio) : 0;
    onEscolher(Math.min(total - 1, Math.max(0, i + vizinho)));
  };
  return (
    <View style={styles.pontos} role="tablist">
      {Array.from({ length: total }, (_, i) => (
        <AreaToque
          key={i}
          largura={PONTO}
          altura={PONTO}
          testID={`ponto-${i}`}
          role="tab"
          aria-label={`Slide ${i + 1}`}
          aria-selected={i === atual}
          onPress={(e) => escolher(i, e)}
        >
          <View
            pointerEvents="none"
            style={[
              styles.ponto,
              { backgroundColor: i === atual ? cores.primaria : legivel(cores.cinza) },
            ]}
          />
        </AreaToque>
      ))}
    </View>
  );
}

// The row holds the touch areas inside its own box (Android takes no touch outside a parent's
// bounds), the same room given back by its margins.
const FOLGA = (TOQUE_MINIMO - PONTO) / 2;

const styles = StyleSheet.create({
  pontos: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: ESPACO,
    padding: FOLGA,
    marginVertical: 12 - FOLGA,
    marginHorizontal: -FOLGA,
  },
  ponto: { width: PONTO, height: PONTO, borderRadius: PONTO / 2 },
});
