import path from 'node:path';

import { glyphsUsados, lerMapa, literaisDe, MAPA_COMPLETO, MAPA_SUBCONJUNTO } from './glyphsUsados';

describe('subset of the icon glyphs', () => {
  const completo = lerMapa(MAPA_COMPLETO);
  const subconjunto = lerMapa(MAPA_SUBCONJUNTO);

  it('holds every glyph name written in src/ and in the libraries (npm run icones)', () => {
    const faltando = glyphsUsados(completo).filter((nome) => !Object.hasOwn(subconjunto, nome));
    expect(faltando).toEqual([]);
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
