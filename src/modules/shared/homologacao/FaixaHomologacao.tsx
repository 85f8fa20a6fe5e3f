/*
 * Draws an approval status as a coloured band that can be pressed only where the status can be
 * changed. acaoHomologacao turns the code into text, action and colour without rendering, and
 * FaixaHomologacao binds the action to one of the parent's callbacks. The band keeps no state, so
 * it changes only when the parent passes another codigo.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { TOQUE_MINIMO } from '@/base/ui/AreaToque';
import { useLegivel } from '@/base/tema/contraste';
import { cores } from '@/base/tema/cores';

import { Homologacao } from './Homologacao';

/** What the status band of a driver or vehicle says and what tapping it does. */
export function acaoHomologacao(codigo: string): {
  texto: string;
  /**
   * Null when the status offers no change; the band is then plain text.
   */
  acao: 'liberar' | 'cancelar' | null;
  cor: string;
} {
  const cor = Homologacao.getBackgroundColor(codigo);
  if (codigo === Homologacao.pendente.codigo) {
    return { texto: 'Liberar para homologação', acao: 'liberar', cor };
  }
  if (codigo === Homologacao.analise.codigo) {
    return { texto: 'Cancelar Liberação', acao: 'cancelar', cor };
  }
  // Reached by approved, rejected and unknown codes: 'H' reads "Homologado", 'X' reads "Não
  // encontrado".
  return { texto: Homologacao.getDescricao(codigo), acao: null, cor };
}

interface Props {
  codigo: string;
  liberar(): void;
  cancelar(): void;
}

/** The approval status, or the button that changes it, white on the status colour. */
export function FaixaHomologacao({ codigo, liberar, cancelar }: Props) {
  const legivel = useLegivel();
  const { texto, acao, cor } = acaoHomologacao(codigo);
  const estilo = [styles.status, { backgroundColor: legivel(cor) }];
  // Returning before the Pressable keeps the button role off a band that does nothing.
  if (!acao) return <Text style={estilo}>{texto}</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      onPress={acao === 'liberar' ? liberar : cancelar}
      style={styles.toque}
    >
      <Text style={estilo}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toque: { minHeight: TOQUE_MINIMO, justifyContent: 'center' },
  status: {
    color: cores.branco,
    fontWeight: 'bold',
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
