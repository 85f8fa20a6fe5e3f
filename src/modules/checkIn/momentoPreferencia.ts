import { format } from 'date-fns/format';

// Times kept in the preferences, in the local form "2024-03-05 14:07:09.123" (microseconds
// may follow, as other writers of the store put them).

export function formatarMomento(data: Date): string {
  return format(data, 'yyyy-MM-dd HH:mm:ss.SSS');
}

const MOMENTO = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The stored time, or undefined when the text is not one. */
export function lerMomento(texto: string): Date | undefined {
  const m = MOMENTO.exec(texto.trim());
  if (!m) return undefined;
  const [ano, mes, dia, hora, minuto, segundo] = m.slice(1, 7).map(Number);
  const ms = Math.floor(Number((m[7] ?? '0').padEnd(6, '0')) / 1000);
  const data = new Date(ano, mes - 1, dia, hora, minuto, segundo, ms);
  return data.getMonth() === mes - 1 && data.getDate() === dia ? data : undefined;
}

/** Whether `agora` is later than the stored time plus the given seconds. */
export function passouDe(agora: Date, guardado: Date, segundos: number): boolean {
  return agora.getTime() > guardado.getTime() + segundos * 1000;
}
