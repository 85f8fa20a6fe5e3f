/*
 * Checks the cleaning of a title into a file name, and the search for a name the folder lacks.
 */
import { nomeArquivoSeguro, nomeLivre } from './nomeArquivo';

describe('file names', () => {
  // In the second row the separators become "_" first, giving ".._.._databases_bv_rotalis"; only
  // then is the leading ".." stripped.
  it.each([
    ['NF000123456', 'NF000123456'],
    ['../../databases/bv_rotalis', '_.._databases_bv_rotalis'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j'],
    ['  .oculto. ', 'oculto'],
    ['"', '_'],
    ['', 'documento'],
    ['...', 'documento'],
  ])('%j is written as %j', (nome, esperado) => {
    expect(nomeArquivoSeguro(nome)).toBe(esperado);
  });

  it.each([
    [[], 'NF1.pdf'],
    [['NF1.pdf'], 'NF1 (2).pdf'],
    [['NF1.pdf', 'NF1 (2).pdf', 'NF1 (3).pdf'], 'NF1 (4).pdf'],
    // A gap is filled: the first free name wins.
    [['NF1.pdf', 'NF1 (3).pdf'], 'NF1 (2).pdf'],
  ])('with %j in the folder the new file is %s', async (presentes, esperado) => {
    const pasta = new Set<string>(presentes);
    expect(await nomeLivre('NF1', 'pdf', async (n) => pasta.has(n))).toBe(esperado);
  });
});
