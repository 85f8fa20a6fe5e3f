/*
 * Draws one check-in as labelled lines, scheduling above the divider and transport below it, in a
 * fragment that leaves the surrounding container to the caller.
 */
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { LinhaRotulada } from '@/base/ui/LinhaRotulada';

import type { CheckIn } from './CheckIn';

/** The lines every check-in card shows; the order and items only for a loading. */
export function DadosCheckIn({ checkIn }: { checkIn: CheckIn }) {
  // Any type other than "C" drops the order and items lines, while the rest stay.
  const carregamento = checkIn.tipoAgendamento === 'C';
  // The period joins both hours, so 08:00 and 10:00 read "08:00 - 10:00"; the hyphen remains even
  // when both are empty.
  return (
    <>
      <LinhaRotulada rotulo="N° do agendamento: " valor={checkIn.numeroAgendamento()} />
      {carregamento ? <LinhaRotulada rotulo="N° do pedido: " valor={checkIn.nrPedido} /> : null}
      <LinhaRotulada rotulo="Data do agendamento: " valor={checkIn.data} />
      <LinhaRotulada rotulo="Período: " valor={`${checkIn.horaInicio} - ${checkIn.horaTermino}`} />
      {carregamento ? <LinhaRotulada rotulo="Itens: " valor={checkIn.item} /> : null}
      <LinhaRotulada rotulo="Situação: " valor={checkIn.descricao} />
      <Divider style={styles.divisor} />
      <LinhaRotulada rotulo="Transportadora: " valor={checkIn.nomeTransportadora} />
      <LinhaRotulada rotulo="Cavalo: " valor={checkIn.cavalo} />
      <LinhaRotulada rotulo="Reboque: " valor={checkIn.reboque} />
    </>
  );
}

const styles = StyleSheet.create({ divisor: { marginVertical: 6 } });
