/*
 * Renders a centred message saying the driver's data could not be loaded, with an outlined button
 * that calls `tentarDeNovo`. It holds no state, so the parent decides when it appears and what a
 * new attempt does.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { BotaoTexto } from '@/base/ui/BotaoTexto';

/** Stands where a part needs the driver while he could not be loaded. */
export function MotoristaIndisponivel({ tentarDeNovo }: { tentarDeNovo: () => void }) {
  return (
    <View style={styles.caixa}>
      <Text style={styles.texto}>Não foi possível carregar os dados do motorista.</Text>
      <BotaoTexto mode="outlined" textColor={cores.primaria} onPress={tentarDeNovo}>
        Tentar novamente
      </BotaoTexto>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { alignItems: 'center', gap: 8, marginHorizontal: 16, paddingVertical: 12 },
  texto: { textAlign: 'center', color: cores.preto },
});
