/*
 * Draws one compartment as a card that folds, with a smaller card inside for each of its markers.
 * The compartment and its markers come in as props, and taps go out through the `acoes` callbacks,
 * so the only state kept here is whether the card is open. Redraws are held back by comparing
 * object identity, which asks the parent to replace changed objects rather than alter them.
 * Read-only cards still fold, but offer no button that changes anything.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Icon, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { BotaoIcone } from '@/base/ui/BotaoIcone';

import type { Compartimento } from './compartimento/Compartimento';
import type { Setas } from './setas/Setas';

/**
 * What a card asks of its parent. The very objects drawn are passed back, so the parent can find
 * them in its lists by identity.
 */
export interface AcoesCompartimento {
  adicionarSeta(c: Compartimento): void;
  opcoes(c: Compartimento): void;
  editarSeta(c: Compartimento, s: Setas): void;
  excluirSeta(c: Compartimento, s: Setas): void;
}

interface Props {
  compartimento: Compartimento;
  /** Its markers, in the order shown. */
  setas: readonly Setas[];
  /** No button changes it (a vehicle under analysis, or a compartment already stored). */
  somenteLeitura: boolean;
  /**
   * Compared by identity in `mesmasProps`: the parent should keep one object between renders, as a
   * new one redraws all the cards.
   */
  acoes: AcoesCompartimento;
}

/**
 * One marker. The edit and delete callbacks already carry their compartment and marker, so this
 * part needs to know neither the parent's lists nor `acoes`.
 */
function SetasItens({
  seta,
  somenteLeitura,
  editar,
  excluir,
}: {
  seta: Setas;
  somenteLeitura: boolean;
  editar(): void;
  excluir(): void;
}) {
  // Shared by both modes: read-only shows these lines bare, otherwise a transparent button is laid
  // over them.
  const dados = (
    <View style={styles.dadosSeta}>
      <Text style={styles.tituloSeta}>Multi-Seta</Text>
      <Text>Prioridade: {seta.prioridade}</Text>
      <Text>Capacidade Setas: {seta.capacidade}</Text>
    </View>
  );
  // The edit button fills only the `toqueSeta` view, and delete stands beside it, so a tap on
  // delete cannot open the edit dialog.
  return (
    <Card style={styles.seta} mode="outlined">
      <View style={styles.linha}>
        {somenteLeitura ? (
          dados
        ) : (
          <View style={styles.toqueSeta}>
            {dados}
            {/* Over the lines, as the header's button: they are read on their own. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={editar}
              accessibilityRole="button"
              accessibilityLabel={`Editar seta ${seta.prioridade}, ${seta.capacidade}`}
            />
          </View>
        )}
        {somenteLeitura ? null : (
          <BotaoIcone
            icon="delete"
            iconColor={cores.vermelho}
            accessibilityLabel={`Excluir seta ${seta.prioridade}`}
            onPress={excluir}
          />
        )}
      </View>
    </Card>
  );
}

/** The same markers in the same order: the card need not be drawn again. */
function mesmasProps(a: Props, b: Props): boolean {
  // The marker array may be a new one at each render, so its elements are compared instead: [a, b]
  // against another [a, b] is equal, while [a, b] against [a, c] or [a] is not. The length is
  // checked first because `every` runs over `a` alone and would miss an extra marker in `b`. A
  // marker or compartment altered in place keeps its identity and would leave the old text on
  // screen.
  return (
    a.compartimento === b.compartimento &&
    a.somenteLeitura === b.somenteLeitura &&
    a.acoes === b.acoes &&
    a.setas.length === b.setas.length &&
    a.setas.every((s, i) => s === b.setas[i])
  );
}

/**
 * A compartment's card; it opens to show its markers. A change in one compartment redraws only
 * its card, or 20 compartments of 10 markers would lag at each marker.
 */
export const CompartimentoItens = memo(function CompartimentoItens({
  compartimento: c,
  setas,
  somenteLeitura,
  acoes,
}: Props) {
  // Starts open. Being the card's own state, a change here redraws it whatever `mesmasProps`
  // answers, and leaves the other cards alone.
  const [aberto, setAberto] = useState(true);
  // Markers not stored yet all have id 0, so their key adds the priority: two new ones become 0-1
  // and 0-2. Folding removes the markers from the tree rather than hiding them, so screen readers
  // do not reach them either.
  return (
    <Card style={styles.cartao} mode="elevated" testID={`compartimento-${c.numero}`}>
      <View style={styles.linha}>
        <View style={styles.cabecalho}>
          <View style={styles.dados}>
            <Text style={styles.titulo}>Número: {c.numero}</Text>
            <Text style={styles.titulo}>Descrição: {c.descricao}</Text>
          </View>
          <Icon source={aberto ? 'chevron-up' : 'chevron-down'} size={24} color={cores.cinza700} />
          {/* Laid over the header, which it takes the tap for: its lines stay readable on their
              own instead of going into the button's name. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setAberto(!aberto)}
            accessibilityRole="button"
            accessibilityLabel={`Compartimento ${c.numero}, ${c.descricao}`}
            aria-expanded={aberto}
          />
        </View>
        {somenteLeitura ? (
          <View style={styles.vazio} />
        ) : (
          <>
            <BotaoIcone
              icon="plus"
              mode="contained"
              containerColor={cores.verde}
              iconColor={cores.branco}
              accessibilityLabel={`Adicionar seta ao compartimento ${c.numero}`}
              onPress={() => acoes.adicionarSeta(c)}
            />
            <BotaoIcone
              icon="dots-vertical"
              iconColor={cores.primaria}
              accessibilityLabel={`Opções do compartimento ${c.numero}`}
              onPress={() => acoes.opcoes(c)}
            />
          </>
        )}
      </View>
      {aberto ? (
        <View style={styles.setas}>
          {setas.map((s) => (
            <SetasItens
              key={`${s.id}-${s.prioridade}`}
              seta={s}
              somenteLeitura={somenteLeitura}
              editar={() => acoes.editarSeta(c, s)}
              excluir={() => acoes.excluirSeta(c, s)}
            />
          ))}
        </View>
      ) : null}
    </Card>
  );
}, mesmasProps);

/**
 * `vazio` leaves a 48-wide gap where the buttons would stand on a read-only card. The overlaid
 * buttons take their parent's size, so the 48 `minHeight` on `cabecalho` and `toqueSeta` is what
 * keeps them tall enough to tap.
 */
const styles = StyleSheet.create({
  cartao: { marginVertical: 5, backgroundColor: cores.branco },
  linha: { flexDirection: 'row', alignItems: 'center' },
  cabecalho: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 12,
    minHeight: 48,
  },
  dados: { flex: 1 },
  titulo: { fontWeight: 'bold', color: cores.primaria },
  vazio: { width: 48 },
  setas: { paddingHorizontal: 12, paddingBottom: 8 },
  seta: { marginVertical: 3, backgroundColor: cores.branco },
  toqueSeta: { flex: 1, minHeight: 48 },
  dadosSeta: { flex: 1, paddingVertical: 8, paddingLeft: 12 },
  tituloSeta: { fontWeight: 'bold', color: cores.primaria },
});
