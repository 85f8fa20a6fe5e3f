import { lightFormat } from 'date-fns/lightFormat';

// The app speaks only pt-BR, whatever the phone's language. Every date it writes is digits only,
// so it needs neither date-fns' locale-aware `format` nor its locale.

export const FORMATO_DATA = 'dd/MM/yyyy';
export const FORMATO_DATA_HORA = 'dd/MM/yyyy HH:mm:ss';
export const FORMATO_DATA_HORA_MINUTO = 'dd/MM/yyyy HH:mm';

/** "dd/MM/yyyy". */
export function formatarData(data: Date): string {
  return lightFormat(data, FORMATO_DATA);
}

/** "dd/MM/yyyy HH:mm:ss". */
export function formatarDataHora(data: Date): string {
  return lightFormat(data, FORMATO_DATA_HORA);
}

/** "dd/MM/yyyy HH:mm". */
export function formatarDataHoraMinuto(data: Date): string {
  return lightFormat(data, FORMATO_DATA_HORA_MINUTO);
}

export type FormatoData =
  typeof FORMATO_DATA | typeof FORMATO_DATA_HORA | typeof FORMATO_DATA_HORA_MINUTO;

// The server's fixed layouts, digits only: date-fns' general parser weighs 50 KiB on the phone.
const LEITURAS: Record<FormatoData, RegExp> = {
  [FORMATO_DATA]: /^(\d\d)\/(\d\d)\/(\d{4})$/,
  [FORMATO_DATA_HORA]: /^(\d\d)\/(\d\d)\/(\d{4}) (\d\d):(\d\d):(\d\d)$/,
  [FORMATO_DATA_HORA_MINUTO]: /^(\d\d)\/(\d\d)\/(\d{4}) (\d\d):(\d\d)$/,
};

/** A text in the given layout as a local date; undefined when it is not one (31/02 included). */
export function lerData(texto: string, formato: FormatoData = FORMATO_DATA): Date | undefined {
  const partes = LEITURAS[formato].exec(texto);
  if (!partes) return undefined;
  const [dia, mes, ano, hora = 0, minuto = 0, segundo = 0] = partes.slice(1).map(Number);
  if (hora > 23 || minuto > 59 || segundo > 59) return undefined;
  const data = new Date(0);
  // Years below 100 stay what they say, as setFullYear keeps them.
  data.setFullYear(ano, mes - 1, dia);
  data.setHours(hora, minuto, segundo, 0);
  return data.getMonth() === mes - 1 && data.getDate() === dia ? data : undefined;
}

const numeros = new Map<string, Intl.NumberFormat>();

/** "1.234,5" style: dot for thousands, comma for decimals; casas fixes the decimals. */
export function formatarNumero(valor: number, casas?: number): string {
  const chave = String(casas);
  let f = numeros.get(chave);
  if (!f) {
    f = new Intl.NumberFormat(
      'pt-BR',
      casas === undefined ? {} : { minimumFractionDigits: casas, maximumFractionDigits: casas },
    );
    numeros.set(chave, f);
  }
  return f.format(valor);
}

/** Any value as the text a field or a list shows: nothing for null and absent, maps as JSON. */
export function comoTexto(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'object') return JSON.stringify(valor);
  return String(valor);
}
