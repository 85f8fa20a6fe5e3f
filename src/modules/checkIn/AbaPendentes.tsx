/*
 * Draws the pending check-ins as cards, with a notice above them when `pendentesSemConexao` is set
 * and a load button when there are none. It keeps no state: `lista` decides what is shown, and
 * `carregar` is the one way back to the caller, used when a card closes, from the notice and from
 * the button.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Text } from 'react-native-paper';

import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { AvisoSemConexao } from '@/modules/shared/dadosConhecidos/AvisoSemConexao';

import { CheckInItem } from './CheckInItem';
import { SEM_SERVIDOR_PENDENTES, type EstadoLista } from './checkInLista';
import { chaveCheckIn, estilosLista } from './estilosLista';

interface Props {
  lista: EstadoLista;
  carregar: () => Promise<void>;
  atualizar: ReactElement<RefreshControlProps>;
}

/** The check-ins still to be made. */
export function AbaPendentes({ lista, carregar, atualizar }: Props) {
  // A failure does not clear the rows here, unlike in the tab of past check-ins. `falha` is drawn
  // only in the empty slot, so cards already loaded stay visible and hide it.
  const { pendentes, pendentesSemConexao: semConexao, falhaPendentes: falha } = lista;
  return (
    // Virtualised: a driver with hundreds of check-ins gets the cards on screen drawn, not all.
    <FlatList
      data={pendentes}
      keyExtractor={chaveCheckIn}
      refreshControl={atualizar}
      // The first screen's worth: the rest follows in the next frames, after it shows.
      initialNumToRender={4}
      renderItem={({ item }) => (
        <CheckInItem
          checkIn={item}
          carregarCheckinPendentesOnClosed
          aoFechar={() => void carregar()}
        />
      )}
      ListHeaderComponent={
        semConexao ? (
          <AvisoSemConexao
            dataHora={semConexao.dataHora}
            detalhe={SEM_SERVIDOR_PENDENTES}
            atualizar={carregar}
          />
        ) : undefined
      }
      ListEmptyComponent={
        <View style={styles.centro}>
          {falha ? <Text style={estilosLista.falha}>{falha}</Text> : null}
          <ButtonStandard texto="Carregar check-ins pendentes" onPress={carregar} />
        </View>
      }
      contentContainerStyle={estilosLista.lista}
    />
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
