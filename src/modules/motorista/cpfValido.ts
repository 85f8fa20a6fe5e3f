/**
 * The stricter CPF test that decides whether a document is sent as "CPF" or as "RG":
 * besides the check digits, repeated digits and the textbook 12345678909 are refused.
 */
export function ehCpfValido(documento: string): boolean {
  const digitos = documento.replace(/\D/g, '');
  if (digitos.length !== 11) return false;
  if (/^(\d)\1{10}$/.test(digitos) || digitos === '12345678909') return false;
  const d = [...digitos].map(Number);
  const verificador = (ate: number) => {
    let soma = 0;
    for (let i = 0; i < ate; i++) soma += d[i] * (ate + 1 - i);
    const resto = soma % 11;
    return resto < 2 ? 0 : 11 - resto;
  };
  return verificador(9) === d[9] && verificador(10) === d[10];
}
