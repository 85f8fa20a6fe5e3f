/*
 * Checks the high-contrast palette by measurement rather than by eye: a local contrast formula
 * rates each light colour and its twin against the backgrounds they are drawn on, and a second
 * test covers the lookup itself.
 */
import { GEMEOS_ALTO_CONTRASTE, legivel } from './contraste';
import { cores } from './cores';

/** WCAG 2 contrast ratio of two #RRGGBB colours. */
function razao(a: string, b: string): number {
  const luminancia = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB gamma, with the linear branch for very dark channels, so white gives
      // luminance 1 and black 0.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [claro, escuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  // Sorting puts the lighter colour on top, so argument order does not matter: white on black
  // gives 1.05 / 0.05 = 21.
  return (claro + 0.05) / (escuro + 0.05);
}

// The backgrounds these colours are drawn on: white, the home page's cards, the chat.
const FUNDOS = [cores.branco, cores.fundoCartoes, cores.cinzaAzul50];

describe('high contrast', () => {
  it.each(Object.entries(GEMEOS_ALTO_CONTRASTE))(
    '%s, too light in the sun, has a twin that reads at 4.5:1 on every background',
    (cor, gemeo) => {
      // A light colour needs to fail on just one background to earn a twin, but the twin must pass
      // on all three.
      expect(Math.min(...FUNDOS.map((f) => razao(cor, f)))).toBeLessThan(4.5);
      for (const fundo of FUNDOS) expect(razao(gemeo, fundo)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('draws the usual colours while off, and leaves alone those that already read', () => {
    expect(legivel(cores.ambar, false)).toBe(cores.ambar);
    expect(legivel(cores.ambar, true)).toBe(GEMEOS_ALTO_CONTRASTE[cores.ambar]);
    expect(legivel(cores.primaria, true)).toBe(cores.primaria);
  });
});
