/*
 * Pins the content of the country table: its length, numbering, order, spellings, codes and flags.
 * Rows are looked up by exact name, accents and case included, while the order check compares
 * names reduced to plain lower-case letters.
 */
import { Countries } from './Countries';

/**
 * The white flag plus the selector that asks for its emoji form; a flag stored without the
 * selector would not be equal.
 */
const BRANCA = '\u{1F3F3}\u{FE0F}';
const linha = (nome: string) => Countries.ALL_COUNTRIES.find((c) => c.nome === nome);
/**
 * NFD splits an accented letter into letter and mark, and the marks are then removed: 'índia'
 * becomes 'india'.
 */
const chave = (nome: string) =>
  nome
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

describe('Countries.ALL_COUNTRIES', () => {
  it('holds 247 rows numbered in order, Inglaterra last', () => {
    const todas = Countries.ALL_COUNTRIES;
    expect(todas).toHaveLength(247);
    expect(todas.map((c) => c.ordem)).toEqual(todas.map((_c, i) => i + 1));
    expect(todas[0].nome).toBe('Afeganistão');
    expect(todas[245].nome).toBe('Zimbábue');
    // Stands after Zimbábue, outside the alphabetical run, which is why the order check stops at
    // row 246.
    expect(todas[246]).toEqual({
      ordem: 247,
      nome: 'Inglaterra',
      sigla2: 'EN',
      sigla3: 'ENG',
      flag: '\u{1F1EC}\u{1F1E7}',
    });
  });

  it('orders rows 1 to 246 ignoring accents and case, Faroes before Falkland', () => {
    const nomes = Countries.ALL_COUNTRIES.slice(0, 246).map((c) => c.nome);
    const fora: string[] = [];
    for (let i = 1; i < nomes.length; i++) {
      if (chave(nomes[i - 1]) > chave(nomes[i])) fora.push(`${nomes[i - 1]} > ${nomes[i]}`);
    }
    // The one accepted exception: 'ilhas faroes' sorts after 'ilhas falkland' because r follows l.
    expect(fora).toEqual(['Ilhas Faroes > Ilhas Falkland (Malvinas)']);
    expect(new Set(nomes.map(chave)).size).toBe(246);
  });

  it.each([
    ['Brasil', '\u{1F1E7}\u{1F1F7}'],
    ['Estados Unidos', '\u{1F1FA}\u{1F1F8}'],
    ['Paraguai', '\u{1F1F5}\u{1F1FE}'],
    ['Portugal', '\u{1F1F5}\u{1F1F9}'],
    ['Uruguai', '\u{1F1FA}\u{1F1FE}'],
    ['Armênia', '51'],
    ['Azerbaijão', '31'],
    ['Argentina', BRANCA],
  ])('the flag of %s', (nome, flag) => {
    expect(linha(nome)?.flag).toBe(flag);
  });

  it('uses the white flag in every other row', () => {
    // Eight rows differ: the seven non-white ones listed above and Inglaterra, so 247 - 8 = 239.
    expect(Countries.ALL_COUNTRIES.filter((c) => c.flag === BRANCA)).toHaveLength(239);
  });

  it.each([
    ['Azerbaijão', 'AZ  ', 'AZE'],
    ['Guernsey', 'G', 'GGY'],
    ['Antilhas Holandesas', 'AN', 'ANT'],
    ['Brasil', 'BR', 'BRA'],
  ])('keeps the codes of %s', (nome, sigla2, sigla3) => {
    expect(linha(nome)).toMatchObject({ sigla2, sigla3 });
  });

  it.each([
    'índia',
    'Território Britânico do Oceano índico',
    'Rússia (antiga URSS) - Federação Russa',
  ])('spells %s as the table does', (nome) => {
    expect(linha(nome)).toBeDefined();
  });
});
