import type { ReactElement } from 'react';
import type { Control } from 'react-hook-form';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Text } from 'react-native-paper';

import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { AvisoSemConexao } from '@/modules/shared/dadosConhecidos/AvisoSemConexao';
import {
  DICA_PESQUISA,
  PeriodoDatas,
  type Periodo,
} from '@/modules/shared/documentos/PeriodoDatas';

import type { CheckIn } from './CheckIn';
import { CheckInItem } from './CheckInItem';
import type { SemConexao } from './checkInLista';
import { chaveCheckIn, estilosLista } from './estilosLista';

interface Props {
  anteriores: CheckIn[];
  pesquisado: boolean;
  semConexao: SemConexao;
  falha: string | null;
  periodo: Control<Periodo>;
  pesquisar: () => Promise<void>;
  atualizar: ReactElement<RefreshControlProps>;
}

/** The search of past check-ins over a period. */
export function AbaAnteriores(p: Props) {
  return (
    <FlatList
      // A failed search shows its failure in place of the list.
      data={p.falha ? [] : p.anteriores}
      keyExtractor={chaveCheckIn}
      renderItem={({ item }) => <CheckInItem checkIn={item} />}
      refreshControl={p.atualizar}
      ListHeaderComponent={
        <>
          <PeriodoDatas control={p.periodo} />
          <View style={styles.botao}>
            <ButtonStandard texto="Pesquisar" onPress={p.pesquisar} />
          </View>
          {p.semConexao ? (
            <AvisoSemConexao dataHora={p.semConexao.dataHora} detalhe={p.semConexao.filtro} />
          ) : null}
        </>
      }
      ListEmptyComponent={
        p.falha ? (
          <Text style={[styles.vazio, estilosLista.falha]}>{p.falha}</Text>
        ) : (
          <Text style={styles.vazio}>
            {p.pesquisado ? 'Nenhum Check-in encontrado.' : DICA_PESQUISA}
          </Text>
        )
      }
      contentContainerStyle={estilosLista.lista}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  botao: { alignItems: 'center', marginVertical: 12 },
  vazio: { textAlign: 'center', marginTop: 16, fontSize: 16 },
});
