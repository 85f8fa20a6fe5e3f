import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { FaixaHomologacao } from '@/modules/shared/homologacao/FaixaHomologacao';

import type { MotoristaVeiculo } from './MotoristaVeiculo';
import { MotoristaVeiculoTipo } from './MotoristaVeiculoTipo';

/**
 * The callbacks receive the vehicle, so a list can pass the same functions to all its cards and
 * let `memo` skip the unchanged ones.
 */
interface Props {
  veiculo: MotoristaVeiculo;
  abrir(veiculo: MotoristaVeiculo): void;
  liberar(veiculo: MotoristaVeiculo): void;
  cancelar(veiculo: MotoristaVeiculo): void;
}

/** One vehicle of the list: a tap opens it; the band at the right changes its status. */
export const CartaoVeiculo = memo(function CartaoVeiculo({
  veiculo,
  abrir,
  liberar,
  cancelar,
}: Props) {
  const titulo = `${veiculo.id} - ${MotoristaVeiculoTipo.getDescricao(veiculo.tipo)}`;
  return (
    <Card style={styles.cartao} mode="elevated">
      <View style={styles.linha}>
        <View style={styles.dados}>
          <Text style={styles.titulo}>{titulo}</Text>
          <Text style={styles.subtitulo}>Placa: {veiculo.placa}</Text>
          {/* Laid over the lines, which it takes the tap for: they stay readable on their own
              instead of going into the button's name. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => abrir(veiculo)}
            accessibilityRole="button"
            accessibilityLabel={`${titulo}, Placa: ${veiculo.placa}`}
          />
        </View>
        <FaixaHomologacao
          codigo={veiculo.homologacao}
          liberar={() => liberar(veiculo)}
          cancelar={() => cancelar(veiculo)}
        />
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  cartao: { marginVertical: 5, marginHorizontal: 10, backgroundColor: cores.branco },
  linha: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  dados: { flex: 1, paddingVertical: 12, paddingLeft: 16, paddingRight: 8, minHeight: 48 },
  titulo: { fontWeight: 'bold', fontSize: 16, color: cores.primaria },
  subtitulo: { fontWeight: 'bold', fontSize: 14, color: cores.cinza700, marginTop: 4 },
});
