/*
 * Shows the driver's check-in list, or a retry notice when no driver could be obtained. The parent
 * owns both the driver and the retry.
 */
import { StyleSheet, View } from 'react-native';

import { CheckInLista } from '@/modules/checkIn/CheckInPage';
import type { Motorista } from '@/modules/motorista/Motorista';

import { MotoristaIndisponivel } from './MotoristaIndisponivel';

interface Props {
  motorista: Motorista | null;
  semMotorista: boolean;
  tentarDeNovo(): void;
}

/** The driver's loadings, pending and past. */
export function AgendamentosAba({ motorista, semMotorista, tentarDeNovo }: Props) {
  if (semMotorista) return <MotoristaIndisponivel tentarDeNovo={tentarDeNovo} />;
  // With neither a driver nor the failure flag, the tab stays blank.
  return (
    <View style={styles.aba}>{motorista ? <CheckInLista motorista={motorista} /> : null}</View>
  );
}

const styles = StyleSheet.create({ aba: { flex: 1 } });
