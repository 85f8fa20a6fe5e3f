import { lightFormat } from 'date-fns/lightFormat';

// Times kept in the preferences: "2024-03-05 14:07:09.123-03:00". Older values have no offset
// ("2024-03-05 14:07:09.123", microseconds may follow) and are read as local time; the offset
// keeps a change of time zone from moving a stored time.

export function formatarMomento(data: Date): string {
  return lightFormat(data, 'yyyy-MM-dd HH:mm:ss.SSS') + deslocamento(data);
}

/** The local offset from UTC, "-03:00" ("+00:00" at UTC). */
function deslocamento(data: Date): string {
  const minutos = -data.getTimezoneOffset();
  const absoluto = Math.abs(minutos);
  const doisDigitos = (n: number) => String(n).padStart(2, '0');
  const sinal = minutos < 0 ? '-' : '+';
  return `${sinal}${doisDigitos(Math.floor(absoluto / 60))}:${doisDigitos(absoluto % 60)}`;
}

const MOMENTO =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?(Z|([+-])(\d{2}):?(\d{2}))?$/;

/** The stored time, or undefined when the text is not one. */
export function lerMomento(texto: string): Date | undefined {
  const m = MOMENTO.exec(texto.trim());
  if (!m) return undefined;
  const [ano, mes, dia, hora, minuto, segundo] = m.slice(1, 7).map(Number);
  const ms = Math.floor(Number((m[7] ?? '0').padEnd(6, '0')) / 1000);
  if (m[8] === undefined) {
    const data = new Date(ano, mes - 1, dia, hora, minuto, segundo, ms);
    return data.getMonth() === mes - 1 && data.getDate() === dia ? data : undefined;
  }
  const utc = new Date(Date.UTC(ano, mes - 1, dia, hora, minuto, segundo, ms));
  if (utc.getUTCMonth() !== mes - 1 || utc.getUTCDate() !== dia) return undefined;
  const deslocamentoMin = m[9] ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11])) : 0;
  return new Date(utc.getTime() - deslocamentoMin * 60_000);
}

/**
 * Whether a rule of `segundos` is due again: `agora` is later than the stored time plus the
 * interval, or the stored time lies more than the interval ahead (written while the clock ran
 * fast), which would otherwise hold the rule until the clock caught up.
 */
export function devidoDesde(agora: Date, guardado: Date, segundos: number): boolean {
  return Math.abs(agora.getTime() - guardado.getTime()) > segundos * 1000;
}
