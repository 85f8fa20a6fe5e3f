import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DatePicker, PropsCalendario } from '@/platform/datePicker';

const dia = (d: Date) => d.toLocaleDateString('pt-BR');

/**
 * The date picker drawn as a line that says what it was asked for; the test answers for the
 * driver with `escolher` or `fechar`.
 */
export class FakeDatePicker implements DatePicker {
  /** The picker open now, with what it was asked; null once closed. */
  aberto: PropsCalendario | null = null;
  readonly Calendario = calendarioDe(this);

  escolher(data: Date) {
    this.pedido().aoEscolher(data);
  }

  fechar() {
    this.pedido().aoFechar();
  }

  private pedido(): PropsCalendario {
    if (!this.aberto) throw new Error('O calendário não está aberto');
    return this.aberto;
  }
}

function calendarioDe(fake: FakeDatePicker) {
  return function CalendarioFake(props: PropsCalendario) {
    useEffect(() => {
      fake.aberto = props;
      return () => {
        fake.aberto = null;
      };
    });
    return (
      <Text testID="calendario">
        {`${dia(props.data)} (${dia(props.inicio)} a ${dia(props.fim)})`}
      </Text>
    );
  };
}
