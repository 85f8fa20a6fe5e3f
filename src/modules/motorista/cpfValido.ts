import { cpfValido } from '@/base/validators/Validator';

/**
 * The stricter CPF test that decides whether a document is sent as "CPF" or as "RG":
 * besides the check digits, repeated digits and the textbook 12345678909 are refused.
 */
export function ehCpfValido(documento: string): boolean {
  const digitos = documento.replace(/\D/g, '');
  return cpfValido(digitos) && !/^(\d)\1{10}$/.test(digitos) && digitos !== '12345678909';
}
