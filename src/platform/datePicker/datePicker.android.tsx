import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';

import type { DatePicker, PropsCalendario } from '.';

/** Android's own date dialog, opened when drawn and dismissed if it goes first. */
function Calendario({ data, inicio, fim, aoEscolher, aoFechar }: PropsCalendario) {
  // The dialog keeps what it opened with; its one answer reaches the latest callbacks.
  const [abertura] = useState(() => ({ data, inicio, fim }));
  const escolher = useEffectEvent((escolhida: Date) => aoEscolher(escolhida));
  const fechar = useEffectEvent(() => aoFechar());

  useEffect(() => {
    let aberto = true;
    const responder = (resposta: () => void) => {
      if (!aberto) return;
      aberto = false;
      resposta();
    };
    DateTimePickerAndroid.open({
      mode: 'date',
      value: abertura.data,
      minimumDate: abertura.inicio,
      maximumDate: abertura.fim,
      positiveButton: { label: 'Salvar' },
      negativeButton: { label: 'Cancelar' },
      onValueChange: (_evento, escolhida) => responder(() => escolher(escolhida)),
      onDismiss: () => responder(fechar),
      onError: () => responder(fechar),
    });
    return () => {
      if (!aberto) return;
      aberto = false;
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [abertura]);
  return null;
}

export function createDatePicker(): DatePicker {
  return { Calendario };
}
