import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';

/** Stands where a part needs the driver while he could not be loaded. */
export function MotoristaIndisponivel({ tentarDeNovo }: { tentarDeNovo: () => void }) {
  return (
    <View style={styles.caixa}>
      <Text style={styles.texto}>Não foi possível carregar os dados do motorista.</Text>
      <Button mode="outlined" textColor={cores.primaria} onPress={tentarDeNovo}>
        Tentar novamente
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { alignItems: 'center', gap: 8, marginHorizontal: 16, paddingVertical: 12 },
  texto: { textAlign: 'center', color: cores.preto },
});
