import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const RAIZ = path.resolve(__dirname, '..', '..');

/** The full glyph map that @expo/vector-icons ships for Material Community Icons. */
export const MAPA_COMPLETO = path.join(
  RAIZ,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

/** The subset Metro serves in its place (see metro.config.js). */
export const MAPA_SUBCONJUNTO = path.join(RAIZ, 'assets/icones/MaterialCommunityIcons.json');

/** The library's font, with every glyph. */
export const FONTE_COMPLETA = path.join(
  RAIZ,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);

/** The font with only the glyphs of the subset map, served in place of the whole one. */
export const FONTE_SUBCONJUNTO = path.join(RAIZ, 'assets/icones/MaterialCommunityIcons.ttf');

/**
 * Where icon names are written: the app's code, and the libraries whose components draw
 * Material Community glyphs by name (Paper's checkbox, chevrons, close buttons, the date
 * picker's calendar and pencil...).
 */
export const FONTES = [
  { pasta: path.join(RAIZ, 'src'), extensoes: ['.ts', '.tsx'] },
  { pasta: path.join(RAIZ, 'node_modules/react-native-paper/lib/module'), extensoes: ['.js'] },
  {
    pasta: path.join(RAIZ, 'node_modules/react-native-paper-dates/lib/module'),
    extensoes: ['.js'],
  },
];

export type MapaGlyphs = Record<string, number>;

export function lerMapa(arquivo: string): MapaGlyphs {
  return JSON.parse(readFileSync(arquivo, 'utf8')) as MapaGlyphs;
}

function arquivosDe(pasta: string, extensoes: string[]): string[] {
  return readdirSync(pasta, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && extensoes.some((x) => e.name.endsWith(x)))
    .filter((e) => !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts'))
    .map((e) => path.join(e.parentPath, e.name));
}

/** Every string literal of a source file; icon names are passed as literals or kept in them. */
export function literaisDe(arquivo: string, texto = readFileSync(arquivo, 'utf8')): string[] {
  const fonte = ts.createSourceFile(arquivo, texto, ts.ScriptTarget.Latest, false);
  const achados: string[] = [];
  const visitar = (no: ts.Node) => {
    if (ts.isStringLiteral(no) || ts.isNoSubstitutionTemplateLiteral(no)) achados.push(no.text);
    // A template's fixed parts may still be a whole name, as in `${x ? 'eye' : 'eye-off'}`.
    ts.forEachChild(no, visitar);
  };
  visitar(fonte);
  return achados;
}

/**
 * The glyph names the app may draw: every literal of the sources that names a glyph. A word
 * that happens to be a glyph name too ("email", "check") costs a few bytes, never a missing icon.
 */
export function glyphsUsados(completo: MapaGlyphs = lerMapa(MAPA_COMPLETO)): string[] {
  const nomes = new Set<string>();
  for (const { pasta, extensoes } of FONTES) {
    for (const arquivo of arquivosDe(pasta, extensoes)) {
      for (const literal of literaisDe(arquivo)) {
        if (Object.hasOwn(completo, literal)) nomes.add(literal);
      }
    }
  }
  return [...nomes].sort();
}

export function subconjunto(nomes: string[], completo: MapaGlyphs): MapaGlyphs {
  return Object.fromEntries(nomes.map((n) => [n, completo[n]]));
}
