import { StyleSheet, View } from 'react-native';

import type { Motorista } from '@/modules/motorista/Motorista';

import { MotoristaIndisponivel } from './MotoristaIndisponivel';

interface Props {
  motorista: Motorista | null;
  semMotorista: boolean;
  tentarDeNovo(): void;
}

/** The driver's loadings, pending and past. */
export function AgendamentosAba({ semMotorista, tentarDeNovo }: Props) {
  if (semMotorista) return <MotoristaIndisponivel tentarDeNovo={tentarDeNovo} />;
  return <View style={styles.aba} />;
}

const styles = StyleSheet.create({ aba: { flex: 1 } });
