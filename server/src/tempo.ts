// Dates travel as "dd/MM/yyyy" (and "dd/MM/yyyy HH:mm:ss"); the database keeps ISO text so
// that ranges compare as plain strings.

const dois = (n: number) => String(n).padStart(2, '0');

export function isoData(d: Date): string {
  return `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
}

export function isoDataHora(d: Date): string {
  return `${isoData(d)}T${dois(d.getHours())}:${dois(d.getMinutes())}:${dois(d.getSeconds())}`;
}

/** "yyyy-MM-dd…" → "dd/MM/yyyy". */
export function dataBr(iso: string): string {
  const [a, m, d] = iso.slice(0, 10).split('-');
  return `${d}/${m}/${a}`;
}

/** "yyyy-MM-ddTHH:mm…" → "dd/MM/yyyy HH:mm". */
export function dataHoraBr(iso: string): string {
  return `${dataBr(iso)} ${iso.slice(11, 16)}`;
}

/** "dd/MM/yyyy" → "yyyy-MM-dd", or null when it is not a real calendar date. */
export function lerDataBr(texto: string): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!m) return null;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(ano, mes - 1, dia);
  if (d.getFullYear() !== ano || d.getMonth() !== mes - 1 || d.getDate() !== dia) return null;
  return `${m[3]}-${m[2]}-${m[1]}`;
}

/** "dd/MM/yyyy HH:mm:ss" → ISO date-time, or null. */
export function lerDataHoraBr(texto: string): string | null {
  const m = /^(\d{2}\/\d{2}\/\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(texto);
  if (!m) return null;
  const data = lerDataBr(m[1]);
  if (!data || Number(m[2]) > 23 || Number(m[3]) > 59 || Number(m[4]) > 59) return null;
  return `${data}T${m[2]}:${m[3]}:${m[4]}`;
}

export function somarDias(d: Date, dias: number): Date {
  const r = new Date(d);
  r.setDate(r.getDate() + dias);
  return r;
}
