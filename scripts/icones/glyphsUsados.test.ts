/*
 * Compares the subset glyph map and font on disk with the icon names found in the sources now, so
 * a name used without regenerating them fails a test. glyphsUsados supplies the names, which are
 * looked up in the subset map and, by code point, in the font. Other cases run the Metro config in
 * a child process and feed literaisDe a small source.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

import {
  FONTE_SUBCONJUNTO,
  glyphsUsados,
  lerMapa,
  literaisDe,
  MAPA_COMPLETO,
  MAPA_SUBCONJUNTO,
} from './glyphsUsados';

const RAIZ = path.resolve(__dirname, '..', '..');

describe('subset of the icon glyphs and font', () => {
  // Both maps are read while the tests are being collected, so a missing or malformed one fails
  // the suite before a case runs.
  const completo = lerMapa(MAPA_COMPLETO);
  const subconjunto = lerMapa(MAPA_SUBCONJUNTO);

  it('holds every glyph name written in src/ and in the libraries (npm run icones)', () => {
    // Only missing names count: a name left in the subset after its last use does not fail here.
    const faltando = glyphsUsados(completo).filter((nome) => !Object.hasOwn(subconjunto, nome));
    expect(faltando).toEqual([]);
  });

  it('has a glyph in the font for every name drawn (npm run icones)', () => {
    const arquivo = readFileSync(FONTE_SUBCONJUNTO);
    // A Buffer can be a view into a larger ArrayBuffer, so the file's own byte range is copied
    // out; passing arquivo.buffer whole could hand the parser unrelated bytes.
    const fonte = parse(
      arquivo.buffer.slice(arquivo.byteOffset, arquivo.byteOffset + arquivo.length),
    );
    // Code points come from the full map, so a name absent from the subset map is still tested
    // against the font.
    const semGlyph = glyphsUsados(completo).filter(
      (nome) => fonte.charToGlyphIndex(String.fromCodePoint(completo[nome])) === 0,
    );
    expect(semGlyph).toEqual([]);
  });

  it('are what Metro gives the icon library in place of its full map and font', () => {
    // In plain Node, as Metro loads it: jest's resolver would take the libraries' browser builds.
    const programa = `
      const path = require('node:path');
      const { resolver } = require('./metro.config.js');
      const contexto = (origem) => ({
        originModulePath: path.join('node_modules', origem),
        resolveRequest: (_contexto, nome) => ({ padrao: nome }),
      });
      const icones = contexto('@expo/vector-icons/build/MaterialCommunityIcons.js');
      const mapa = './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
      const fonte = './vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
      console.log(JSON.stringify([
        resolver.resolveRequest(icones, mapa, 'web'),
        resolver.resolveRequest(icones, mapa, 'android'),
        resolver.resolveRequest(icones, fonte, 'web'),
        resolver.resolveRequest(icones, fonte, 'android'),
        resolver.resolveRequest(contexto('outra/index.js'), mapa, 'web'),
      ]));`;
    // The relative require of metro.config.js in an -e program resolves against the working
    // directory, hence cwd.
    const saida = execFileSync(process.execPath, ['-e', programa], { cwd: RAIZ, encoding: 'utf8' });
    const mapaMetro = { type: 'sourceFile', filePath: MAPA_SUBCONJUNTO };
    // The map is answered directly as a source file, while the font goes back through the default
    // resolver under its new path, which the fake resolveRequest echoes as padrao.
    const fonteMetro = { padrao: FONTE_SUBCONJUNTO };
    // Only the last output line is parsed, so anything printed while the config loads is ignored.
    // The fifth result has another origin and must keep its request unchanged.
    expect(JSON.parse(saida.trim().split('\n').pop() ?? '')).toEqual([
      mapaMetro,
      mapaMetro,
      fonteMetro,
      fonteMetro,
      { padrao: './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json' },
    ]);
  });

  it("keeps the library's code points", () => {
    const divergentes = Object.entries(subconjunto).filter(([nome, cp]) => completo[nome] !== cp);
    expect(divergentes).toEqual([]);
  });

  it("includes the glyphs Paper's own controls draw", () => {
    for (const nome of ['checkbox-marked', 'checkbox-blank-outline', 'chevron-left', 'close']) {
      // The array form makes the name a single key; a plain string would be read as a property
      // path.
      expect(subconjunto).toHaveProperty([nome]);
    }
  });

  it('finds names in props, objects and conditional expressions, not in comments', () => {
    const fonte = `
      // icon "comment-off" is only mentioned here
      const a = <Botao icon="camera" />;
      const b = { icone: 'alert-circle' };
      const c = <X icon={oculta ? 'eye' : \`eye-off\`} />;
    `;
    expect(literaisDe(path.join(__dirname, 'exemplo.tsx'), fonte)).toEqual([
      'camera',
      'alert-circle',
      'eye',
      'eye-off',
    ]);
  });
});
