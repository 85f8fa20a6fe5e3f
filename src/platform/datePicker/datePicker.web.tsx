import { DatePickerModal, pt, registerTranslation } from 'react-native-paper-dates';

import type { DatePicker, PropsCalendario } from '.';

registerTranslation('pt', pt);

function Calendario({ data, inicio, fim, aoEscolher, aoFechar }: PropsCalendario) {
  return (
    <DatePickerModal
      locale="pt"
      mode="single"
      visible
      date={data}
      validRange={{ startDate: inicio, endDate: fim }}
      onDismiss={aoFechar}
      onConfirm={({ date }) => (date ? aoEscolher(date) : aoFechar())}
    />
  );
}

/** Paper's calendar in a modal, with its pt texts ("Selecione a data", "Salvar"). */
export function createDatePicker(): DatePicker {
  return { Calendario };
}
