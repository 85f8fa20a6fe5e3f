import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cores, primarySwatch } from '@/base/tema/cores';

import { preenchimentoAnel } from './textosPrincipal';

const TAMANHO = 64;
const TRACO = 6;
const METADE = TAMANHO / 2;

interface Props {
  percentual: number;
  texto: string;
}

/**
 * Half of the filled arc: a window on one side of the ring, and in it the other side's half of a
 * full ring turned in by `graus` (clockwise from 12 o'clock, as a clock's hand). Plain views, so
 * no drawing library ships for one ring.
 */
function MeiaVolta({ lado, graus }: { lado: 'direita' | 'esquerda'; graus: number }) {
  const direita = lado === 'direita';
  return (
    <View style={[styles.janela, { left: direita ? METADE : 0 }]}>
      <View
        style={[
          styles.giro,
          { left: direita ? -METADE : 0, transform: [{ rotate: `${graus}deg` }] },
        ]}
      >
        <View style={[styles.janela, { left: direita ? 0 : METADE }]}>
          <View style={[styles.volta, styles.cheia, { left: direita ? 0 : -METADE }]} />
        </View>
      </View>
    </View>
  );
}

/** The registration ring, filled to the percentage, with its text in the centre. */
export function AnelCadastro({ percentual, texto }: Props) {
  const cheio = preenchimentoAnel(percentual);
  return (
    <View
      style={styles.anel}
      accessibilityRole="progressbar"
      accessibilityLabel="Cadastro preenchido"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(cheio * 100) }}
    >
      <View style={[styles.volta, styles.trilho]} />
      <MeiaVolta lado="direita" graus={360 * Math.min(cheio, 0.5)} />
      <MeiaVolta lado="esquerda" graus={360 * Math.max(cheio - 0.5, 0)} />
      <Text style={styles.texto}>{texto}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  anel: { width: TAMANHO, height: TAMANHO, alignItems: 'center', justifyContent: 'center' },
  janela: { position: 'absolute', top: 0, width: METADE, height: TAMANHO, overflow: 'hidden' },
  giro: { position: 'absolute', top: 0, width: TAMANHO, height: TAMANHO },
  volta: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TAMANHO,
    height: TAMANHO,
    borderRadius: METADE,
    borderWidth: TRACO,
  },
  trilho: { borderColor: primarySwatch[100] },
  cheia: { borderColor: cores.vermelhoBotao },
  texto: { position: 'absolute', fontWeight: 'bold', fontSize: 14, color: cores.primaria },
});
