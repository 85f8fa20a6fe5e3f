/*
 * Renders one of three outcomes from its props and holds no state of its own: a retry prompt, a
 * distance text or nothing. The failed position is tested first, so it wins over a distance.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { BotaoTexto } from '@/base/ui/BotaoTexto';

import { SEM_LOCALIZACAO, textoAfastamento, type Afastamento } from './checkInDetalhes';

/** Under a disabled "Fazer Check-in": how far the plant is, or that the position is unknown. */
export function MotivoCheckInFechado({
  afastamento,
  semPosicao,
  tentarDeNovo,
}: {
  afastamento: Afastamento | null;
  semPosicao: boolean;
  tentarDeNovo: () => Promise<void>;
}) {
  if (semPosicao) {
    return (
      <View style={styles.caixa}>
        <Text style={styles.texto} accessibilityLiveRegion="polite">
          {SEM_LOCALIZACAO}
        </Text>
        <BotaoTexto
          icon="crosshairs-gps"
          textColor={cores.azul}
          accessibilityLabel="Tentar obter a localização novamente"
          onPress={() => void tentarDeNovo()}
        >
          Tentar novamente
        </BotaoTexto>
      </View>
    );
  }
  // Null means no distance could be worked out, so there is nothing to say. The radius itself
  // counts as inside, as in estaDentro: 500 m against a radius of 500 renders nothing, 501 m
  // renders the text.
  if (!afastamento || afastamento.metros <= afastamento.raio) return null;
  return (
    <Text style={styles.texto} accessibilityLiveRegion="polite">
      {textoAfastamento(afastamento)}
    </Text>
  );
}

const styles = StyleSheet.create({
  caixa: { alignItems: 'center', gap: 4 },
  texto: { textAlign: 'center', fontSize: 14, color: cores.cinza700 },
});
