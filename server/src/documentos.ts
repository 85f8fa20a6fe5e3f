/** Only the digits of a document; masks and blanks do not make two documents differ. */
export function digitos(texto: string): string {
  return texto.replace(/\D/g, '');
}

/** RG and CI numbers may end in a letter (the check digit "X"). */
export function normalizarRg(texto: string): string {
  return texto.replace(/[^0-9a-z]/gi, '').toUpperCase();
}

export function normalizarPlaca(texto: string): string {
  return texto.replace(/[^0-9a-z]/gi, '').toUpperCase();
}

function digitoCpf(base: string): number {
  let soma = 0;
  for (let i = 0; i < base.length; i++) soma += Number(base[i]) * (base.length + 1 - i);
  const resto = (soma * 10) % 11;
  return resto === 10 ? 0 : resto;
}

/** The standard modulo-11 check; one repeated digit is refused, as the tax office does. */
export function cpfValido(texto: string): boolean {
  const d = digitos(texto);
  if (d.length !== 11 || /^(\d)\1{10}$/.test(d)) return false;
  const primeiro = digitoCpf(d.slice(0, 9));
  const segundo = digitoCpf(d.slice(0, 9) + primeiro);
  return d.endsWith(`${primeiro}${segundo}`);
}

export function emailValido(texto: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(texto);
}

export const ESTADOS = [
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
];
