import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';

import { textoSemConexao } from './dadosConhecidos';

/** Above a list shown from the phone: since when it is, and what cannot be done without the server. */
export function AvisoSemConexao({ dataHora, detalhe }: { dataHora: string; detalhe?: string }) {
  return (
    <View style={styles.aviso} testID="aviso-sem-conexao">
      <Icon source="wifi-off" size={20} color={cores.cinza700} />
      <View style={styles.textos}>
        <Text style={styles.texto}>{textoSemConexao(dataHora)}</Text>
        {detalhe ? <Text style={styles.detalhe}>{detalhe}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: cores.ambarClaro,
    borderWidth: 1,
    borderColor: cores.ambar,
  },
  textos: { flex: 1, gap: 2 },
  texto: { fontSize: 15, fontWeight: 'bold', color: cores.preto },
  detalhe: { fontSize: 13, color: cores.cinza700 },
});
