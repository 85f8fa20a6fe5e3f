/*
 * Checks the version code in both directions from one table, then the inputs that give null.
 */
import { codigoDaVersao, versaoDoCodigo } from './codigoVersao';

describe('the version code', () => {
  it.each([
    ['1.4.11', 10411],
    ['9.0.0', 90000],
    ['1.10.5', 11005],
    ['12.99.99', 129999],
  ])('of %s is %d, and back', (versao, codigo) => {
    expect(codigoDaVersao(versao)).toBe(codigo);
    expect(versaoDoCodigo(codigo)).toBe(versao);
  });

  // "1.100.0" has to fail: a minor of 100 would add 10000, the same as one more major.
  it.each(['Varies with device', '1.4', '1.100.0', '1.4.11-beta', ''])(
    'of the text "%s" is none',
    (texto) => expect(codigoDaVersao(texto)).toBeNull(),
  );

  it.each([0, -10411, 104.11, Number.NaN])('%d gives no version', (codigo) =>
    expect(versaoDoCodigo(codigo)).toBeNull(),
  );
});
