import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';

import { textoSemConexao } from './dadosConhecidos';

/**
 * Above a list shown from the phone: since when it is, what cannot be done without the server,
 * and, where the list can be asked for again, the button that does.
 */
export function AvisoSemConexao({
  dataHora,
  detalhe,
  atualizar,
}: {
  dataHora: string;
  detalhe?: string;
  atualizar?: () => Promise<void>;
}) {
  return (
    <View style={styles.aviso} testID="aviso-sem-conexao">
      <View style={styles.linha}>
        <Icon source="wifi-off" size={20} color={cores.cinza700} />
        <View style={styles.textos}>
          <Text style={styles.texto}>{textoSemConexao(dataHora)}</Text>
          {detalhe ? <Text style={styles.detalhe}>{detalhe}</Text> : null}
        </View>
      </View>
      {atualizar ? <ButtonStandard texto="Atualizar" onPress={atualizar} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  aviso: {
    gap: 10,
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: cores.ambarClaro,
    borderWidth: 1,
    borderColor: cores.ambar,
  },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  textos: { flex: 1, gap: 2 },
  texto: { fontSize: 15, fontWeight: 'bold', color: cores.preto },
  detalhe: { fontSize: 13, color: cores.cinza700 },
});
