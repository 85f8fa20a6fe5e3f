import type { ComponentType } from 'react';

export interface PropsCalendario {
  /** Where it opens, inside the range. */
  data: Date;
  /** First and last day that can be chosen. */
  inicio: Date;
  fim: Date;
  /** The driver chose a day; the picker has closed. */
  aoEscolher: (data: Date) => void;
  /** Closed without a choice. */
  aoFechar: () => void;
}

/** The platform's date picker: one day within a range, open while `Calendario` is drawn. */
export interface DatePicker {
  Calendario: ComponentType<PropsCalendario>;
}

export { createDatePicker } from './datePicker';
