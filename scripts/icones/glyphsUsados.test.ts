import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { glyphsUsados, lerMapa, literaisDe, MAPA_COMPLETO, MAPA_SUBCONJUNTO } from './glyphsUsados';

const RAIZ = path.resolve(__dirname, '..', '..');

describe('subset of the icon glyphs', () => {
  const completo = lerMapa(MAPA_COMPLETO);
  const subconjunto = lerMapa(MAPA_SUBCONJUNTO);

  it('holds every glyph name written in src/ and in the libraries (npm run icones)', () => {
    const faltando = glyphsUsados(completo).filter((nome) => !Object.hasOwn(subconjunto, nome));
    expect(faltando).toEqual([]);
  });

  it('is what Metro gives the icon library in place of its full map', () => {
    // In plain Node, as Metro loads it: jest's resolver would take the libraries' browser builds.
    const programa = `
      const path = require('node:path');
      const { resolver } = require('./metro.config.js');
      const contexto = (origem) => ({
        originModulePath: path.join('node_modules', origem),
        resolveRequest: () => 'padrao',
      });
      const pedido = './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
      console.log(JSON.stringify([
        resolver.resolveRequest(contexto('@expo/vector-icons/build/MaterialCommunityIcons.js'), pedido, 'web'),
        resolver.resolveRequest(contexto('@expo/vector-icons/build/MaterialCommunityIcons.js'), pedido, 'android'),
        resolver.resolveRequest(contexto('outra/index.js'), pedido, 'web'),
      ]));`;
    const saida = execFileSync(process.execPath, ['-e', programa], { cwd: RAIZ, encoding: 'utf8' });
    const subconjuntoMetro = { type: 'sourceFile', filePath: MAPA_SUBCONJUNTO };
    expect(JSON.parse(saida.trim().split('\n').pop() ?? '')).toEqual([
      subconjuntoMetro,
      subconjuntoMetro,
      'padrao',
    ]);
  });

  it("keeps the library's code points", () => {
    const divergentes = Object.entries(subconjunto).filter(([nome, cp]) => completo[nome] !== cp);
    expect(divergentes).toEqual([]);
  });

  it("includes the glyphs Paper's own controls draw", () => {
    for (const nome of ['checkbox-marked', 'checkbox-blank-outline', 'chevron-left', 'close']) {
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
