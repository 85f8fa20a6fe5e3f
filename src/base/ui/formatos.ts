import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parse } from 'date-fns/parse';

// The app speaks only pt-BR, whatever the phone's language.

export const FORMATO_DATA = 'dd/MM/yyyy';
export const FORMATO_DATA_HORA = 'dd/MM/yyyy HH:mm:ss';
export const FORMATO_DATA_HORA_MINUTO = 'dd/MM/yyyy HH:mm';

/** "dd/MM/yyyy". */
export function formatarData(data: Date): string {
  return format(data, FORMATO_DATA, { locale: ptBR });
}

/** "dd/MM/yyyy HH:mm:ss". */
export function formatarDataHora(data: Date): string {
  return format(data, FORMATO_DATA_HORA, { locale: ptBR });
}

/** "dd/MM/yyyy HH:mm". */
export function formatarDataHoraMinuto(data: Date): string {
  return format(data, FORMATO_DATA_HORA_MINUTO, { locale: ptBR });
}

/** A text in the given layout as a date; undefined when it is not one (31/02 included). */
export function lerData(texto: string, formato = FORMATO_DATA): Date | undefined {
  if (texto.length !== formato.length) return undefined;
  const data = parse(texto, formato, new Date(), { locale: ptBR });
  return isValid(data) ? data : undefined;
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
