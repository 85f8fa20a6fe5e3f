import paises from './paises.json';

/** A row of the country table; the app reads only "nome" and "flag". */
export interface Country {
  ordem: number;
  nome: string;
  sigla2: string;
  sigla3: string;
  flag: string;
}

/** The white flag pictograph, for the countries without a flag of their own here. */
const BRANCA = '\u{1F3F3}\u{FE0F}';

/** The national flag pictograph: the regional-indicator pair of a two-letter code. */
function bandeira(sigla2: string): string {
  return String.fromCodePoint(...[...sigla2].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

// The rows whose flag is not the white one: a national flag, or the text that stands in for it.
const FLAGS: Readonly<Record<string, string>> = {
  Armênia: '51',
  Azerbaijão: '31',
  Brasil: bandeira('BR'),
  'Estados Unidos': bandeira('US'),
  Inglaterra: bandeira('GB'),
  Paraguai: bandeira('PY'),
  Portugal: bandeira('PT'),
  Uruguai: bandeira('UY'),
};

// The company's table in its order (a row's "ordem" is its place), kept as it has it: the
// two-blank "AZ  ", Guernsey's "G", the "EN" of Inglaterra (last, out of order).
const ALL_COUNTRIES: readonly Country[] = (paises as [string, string, string][]).map(
  ([nome, sigla2, sigla3], i) => ({
    ordem: i + 1,
    nome,
    sigla2,
    sigla3,
    flag: FLAGS[nome] ?? BRANCA,
  }),
);

export const Countries = { ALL_COUNTRIES };
