/**
 * A coordinate as the server expects it: the shortest text that reads back as the same
 * double, with a point and without an exponent.
 */
export function textoCoordenada(valor: number): string {
  const curto = String(valor);
  const exp = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(curto);
  if (!exp) return curto;
  const [, sinal, inteiro, fracao = '', expoente] = exp;
  const digitos = inteiro + fracao;
  const posicao = 1 + Number(expoente);
  if (posicao <= 0) return `${sinal}0.${'0'.repeat(-posicao)}${digitos}`;
  if (posicao >= digitos.length) return sinal + digitos + '0'.repeat(posicao - digitos.length);
  return `${sinal}${digitos.slice(0, posicao)}.${digitos.slice(posicao)}`;
}

/** A measured value rounded to two decimals, still a number for the JSON body. */
export function duasCasas(valor: number): number {
  return Number(valor.toFixed(2));
}
