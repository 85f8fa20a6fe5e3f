/** How much of an answer or value a log line or an error's text shows. */
export const TAMANHO_TRECHO = 80;

/**
 * The start of a value as text: an answer of the server may hold a driver's documents, and a
 * log line or an error's message needs only enough of it to recognise it.
 */
export function trecho(valor: unknown, tamanho = TAMANHO_TRECHO): string {
  const texto = typeof valor === 'string' ? valor : (JSON.stringify(valor) ?? String(valor));
  return texto.length > tamanho
    ? `${texto.slice(0, tamanho)}… (${texto.length} caracteres)`
    : texto;
}
