import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import { cores, primarySwatch } from '@/base/tema/cores';

import { preenchimentoAnel } from './textosPrincipal';

const TAMANHO = 64;
const TRACO = 6;
const RAIO = (TAMANHO - TRACO) / 2;
const VOLTA = 2 * Math.PI * RAIO;

interface Props {
  percentual: number;
  texto: string;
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
      <Svg width={TAMANHO} height={TAMANHO}>
        <Circle
          cx={TAMANHO / 2}
          cy={TAMANHO / 2}
          r={RAIO}
          stroke={primarySwatch[100]}
          strokeWidth={TRACO}
          fill="none"
        />
        <Circle
          cx={TAMANHO / 2}
          cy={TAMANHO / 2}
          r={RAIO}
          stroke={cores.vermelhoBotao}
          strokeWidth={TRACO}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${VOLTA} ${VOLTA}`}
          strokeDashoffset={VOLTA * (1 - cheio)}
          // Starts at the top, as a clock's hand.
          transform={`rotate(-90 ${TAMANHO / 2} ${TAMANHO / 2})`}
        />
      </Svg>
      <Text style={styles.texto}>{texto}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  anel: { width: TAMANHO, height: TAMANHO, alignItems: 'center', justifyContent: 'center' },
  texto: { position: 'absolute', fontWeight: 'bold', fontSize: 14, color: cores.primaria },
});
