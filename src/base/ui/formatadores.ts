/**
 * An input rule of a text field: the new text from what was typed (and what was there before).
 * Rules run in the order given, each on the output of the one before.
 */
export type Formatador = (novo: string, anterior: string) => string;

/** Keeps only the parts of the text that match the pattern, as a typed-text filter does. */
export function permitir(padrao: RegExp): Formatador {
  const global = new RegExp(
    padrao.source,
    padrao.flags.includes('g') ? padrao.flags : padrao.flags + 'g',
  );
  return (novo) => (novo.match(global) ?? []).join('');
}

/** "000.000.000-00", built as the digits arrive; a separator only appears before a digit. */
export function mascaraCpf(texto: string): string {
  const d = texto.replace(/\D/g, '').slice(0, 11);
  let saida = '';
  for (let i = 0; i < d.length; i++) {
    if (i === 3 || i === 6) saida += '.';
    else if (i === 9) saida += '-';
    saida += d[i];
  }
  return saida;
}

export const formatadores = {
  somenteDigitos: permitir(/\d/),
  digitosPontosHifens: permitir(/[0-9.-]/),
  /** A number with at most two decimals after a dot. */
  decimal: permitir(/^\d+\.?\d{0,2}/),
  cpf: ((novo) => mascaraCpf(novo)) as Formatador,
};

export function aplicarFormatadores(
  novo: string,
  anterior: string,
  lista: readonly Formatador[] = [],
): string {
  return lista.reduce((texto, f) => f(texto, anterior), novo);
}
