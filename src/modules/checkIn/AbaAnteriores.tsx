/*
 * Draws the search of past check-ins as a single list whose header holds the period fields, the
 * search button and, when `anterioresSemConexao` is set, a notice with its time and filter. It
 * keeps no state of its own: what it shows follows from `lista`, and actions go back through the
 * caller's functions. A failure empties the rows so that the list's empty slot can show it;
 * otherwise that slot tells a search without results from one not yet made.
 */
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

import { CheckInItem } from './CheckInItem';
import type { EstadoLista } from './checkInLista';
import { chaveCheckIn, estilosLista } from './estilosLista';

interface Props {
  lista: EstadoLista;
  /**
   * The date fields are bound to this control, which the caller owns. `pesquisar` takes no
   * arguments, so this component never hands it the dates.
   */
  periodo: Control<Periodo>;
  pesquisar: () => Promise<void>;
  atualizar: ReactElement<RefreshControlProps>;
}

/** The search of past check-ins over a period. */
export function AbaAnteriores({ lista, periodo, pesquisar, atualizar }: Props) {
  const {
    anteriores,
    pesquisado,
    anterioresSemConexao: semConexao,
    falhaAnteriores: falha,
  } = lista;
  return (
    <FlatList
      // A failed search shows its failure in place of the list.
      data={falha ? [] : anteriores}
      keyExtractor={chaveCheckIn}
      renderItem={({ item }) => <CheckInItem checkIn={item} />}
      refreshControl={atualizar}
      ListHeaderComponent={
        <>
          <PeriodoDatas control={periodo} />
          <View style={styles.botao}>
            <ButtonStandard texto="Pesquisar" onPress={pesquisar} />
          </View>
          {semConexao ? (
            <AvisoSemConexao dataHora={semConexao.dataHora} detalhe={semConexao.filtro} />
          ) : null}
        </>
      }
      ListEmptyComponent={
        falha ? (
          <Text style={[styles.vazio, estilosLista.falha]}>{falha}</Text>
        ) : (
          <Text style={styles.vazio}>
            {pesquisado ? 'Nenhum Check-in encontrado.' : DICA_PESQUISA}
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
