import { StyleSheet, View } from 'react-native';
import { Card, Icon, TouchableRipple } from 'react-native-paper';

import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { cores } from '@/base/tema/cores';

import type { CheckIn } from './CheckIn';
import { DadosCheckIn } from './DadosCheckIn';
import { EtiquetaAgendamento } from './EtiquetaAgendamento';

interface Props {
  checkIn: CheckIn;
  /** The pending list is loaded again when the details opened from this card close. */
  carregarCheckinPendentesOnClosed?: boolean;
  /**
   * Has no effect unless the flag above is true.
   */
  aoFechar?: () => void;
}

/** One check-in of a list; a tap opens its details. */
export function CheckInItem({
  checkIn,
  carregarCheckinPendentesOnClosed = false,
  aoFechar,
}: Props) {
  const carregamento = checkIn.tipoAgendamento === 'C';
  async function abrir() {
    await NavigatorUtil.push('CheckInDetalhesPage', { checkIn });
    if (carregarCheckinPendentesOnClosed) aoFechar?.();
  }
  return (
    <Card style={styles.cartao} mode="elevated" testID={`cartao-${checkIn.numeroAgendamento()}`}>
      <View style={styles.conteudo}>
        <View style={styles.dados}>
          <EtiquetaAgendamento carregamento={carregamento} />
          <DadosCheckIn checkIn={checkIn} />
        </View>
        <Icon source="chevron-right" size={28} color={cores.cinza700} />
      </View>
      {/* Laid over the card, which it takes the tap for: its lines stay readable on their own
          instead of going into the button's name. */}
      <TouchableRipple
        onPress={() => void abrir()}
        accessibilityRole="button"
        accessibilityLabel={`${carregamento ? 'Carregamento' : 'Descarregamento'} ${checkIn.numeroAgendamento()}`}
        borderless
        style={[StyleSheet.absoluteFill, styles.toque]}
      >
        <View />
      </TouchableRipple>
    </Card>
  );
}

const styles = StyleSheet.create({
  cartao: { marginVertical: 6, backgroundColor: cores.branco },
  toque: { borderRadius: 12 },
  conteudo: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  dados: { flex: 1 },
});
