/*
 * Shows a vehicle's compartments as a scrolling list with an add button, or a single line of text
 * when the vehicle has none by kind. It holds no state: the lists come from the parent, and each
 * card receives its own share of the markers. Editing can be closed for the whole list or for
 * single compartments.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { BotaoIcone } from '@/base/ui/BotaoIcone';

import { CompartimentoItens, type AcoesCompartimento } from './CompartimentoItens';
import type { Compartimento } from './compartimento/Compartimento';
import { setasDoCompartimento } from './multiSeta';
import type { Setas } from './setas/Setas';

interface Props {
  /** Without markers the vehicle has no compartments: the list gives way to this line. */
  multiSeta: boolean;
  textoVazio: string;
  compartimentos: readonly Compartimento[];
  /**
   * The markers of all the compartments together; `setasDoCompartimento` picks those of each card.
   */
  setas: readonly Setas[];
  acoes: AcoesCompartimento;
  aoAdicionar: () => void;
  /** No compartment can be added or changed. */
  somenteLeitura?: boolean;
  /** This compartment cannot change (a failed save already stored it). */
  travado?: (c: Compartimento) => boolean;
  estilo?: StyleProp<ViewStyle>;
}

/** A vehicle's compartments, each with its markers, under an add button. */
export function ListaCompartimentos({
  multiSeta,
  textoVazio,
  compartimentos,
  setas,
  acoes,
  aoAdicionar,
  somenteLeitura = false,
  travado,
  estilo,
}: Props) {
  // Returns before the header, so the add button goes too, and compartments still passed in are
  // not drawn.
  if (!multiSeta) {
    return (
      <View style={styles.vazio}>
        <Text style={styles.textoVazio}>{textoVazio}</Text>
      </View>
    );
  }
  // Either lock makes a card read-only, but only `somenteLeitura` removes the add button: with
  // `travado` alone, new compartments can still be added. The key joins id and `dataHora` because
  // unsaved compartments share id 0.
  return (
    <View style={[styles.lista, estilo]}>
      <View style={styles.cabecalho}>
        <Text style={styles.titulo}>Compartimento</Text>
        {somenteLeitura ? null : (
          <BotaoIcone
            icon="plus"
            iconColor={cores.primaria}
            accessibilityLabel="Adicionar compartimento"
            onPress={aoAdicionar}
          />
        )}
      </View>
      <Divider />
      <FlatList
        style={styles.lista}
        data={compartimentos}
        keyExtractor={(c) => `${c.id}-${c.dataHora}`}
        renderItem={({ item }) => (
          <CompartimentoItens
            compartimento={item}
            setas={setasDoCompartimento(setas, item)}
            somenteLeitura={somenteLeitura || travado?.(item) === true}
            acoes={acoes}
          />
        )}
      />
    </View>
  );
}

/**
 * `lista` serves both the outer view and the `FlatList`: each fills the height left to it, so the
 * rows scroll below a header that stays put.
 */
const styles = StyleSheet.create({
  lista: { flex: 1 },
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    minHeight: 48,
  },
  titulo: { fontWeight: 'bold', fontSize: 16, color: cores.primaria },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textoVazio: { fontSize: 16, color: cores.primaria },
});
