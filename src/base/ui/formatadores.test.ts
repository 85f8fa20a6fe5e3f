/*
 * Tables of typed text and expected result pin down the CPF mask, the single input rules and their
 * chaining. The functions are called directly, so no field is rendered.
 */
import { aplicarFormatadores, formatadores, mascaraCpf } from './formatadores';

describe('input rules', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['1234567890', '123.456.789-0'],
    ['12345678909', '123.456.789-09'],
    ['123456789091', '123.456.789-09'],
    ['123.456.789-09', '123.456.789-09'],
    // Backspace after a dot: the dot is not put back.
    ['123.456.', '123.456'],
    ['12a3', '123'],
  ])('CPF mask of %p is %p', (digitado, esperado) => {
    expect(mascaraCpf(digitado)).toBe(esperado);
  });

  // The decimal pattern is anchored at the start, so matching stops at the first character that
  // does not fit: '12,5' keeps '12', and '.5' keeps nothing.
  it.each([
    ['somenteDigitos', 'a1b2-3.4', '1234'],
    ['digitosPontosHifens', 'a1.2-3 x', '1.2-3'],
    ['decimal', '12.345', '12.34'],
    ['decimal', '12.', '12.'],
    ['decimal', '12,5', '12'],
    ['decimal', '.5', ''],
    ['decimal', '1.2.3', '1.2'],
    ['cpf', '529982247251', '529.982.247-25'],
  ] as const)('%s turns %p into %p', (regra, digitado, esperado) => {
    // The previous text can be '' here because none of these rules reads it.
    expect(formatadores[regra](digitado, '')).toBe(esperado);
  });

  it('rules run in order', () => {
    expect(aplicarFormatadores('9a8.7', '', [formatadores.somenteDigitos, formatadores.cpf])).toBe(
      '987',
    );
  });
});
