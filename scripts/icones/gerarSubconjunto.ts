/**
 * Writes the subset of the Material Community glyph map that the app and its libraries draw,
 * and the font cut down to those glyphs. Run after using a new icon name: npm run icones
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import {
  FONTE_COMPLETA,
  FONTE_SUBCONJUNTO,
  glyphsUsados,
  lerMapa,
  MAPA_COMPLETO,
  MAPA_SUBCONJUNTO,
  subconjunto,
} from './glyphsUsados';

async function main() {
  const completo = lerMapa(MAPA_COMPLETO);
  const nomes = glyphsUsados(completo);
  const mapa = subconjunto(nomes, completo);
  writeFileSync(MAPA_SUBCONJUNTO, JSON.stringify(mapa, null, 2) + '\n');

  // TrueType as the library ships it: Android and the browsers both read it.
  const fonte = await subsetFont(
    readFileSync(FONTE_COMPLETA),
    String.fromCodePoint(...Object.values(mapa)),
    { targetFormat: 'sfnt' },
  );
  writeFileSync(FONTE_SUBCONJUNTO, fonte);

  const relativo = (arquivo: string) => path.relative(process.cwd(), arquivo);
  console.log(
    `${nomes.length} de ${Object.keys(completo).length} glyphs em ${relativo(MAPA_SUBCONJUNTO)} ` +
      `e ${relativo(FONTE_SUBCONJUNTO)} (${(fonte.length / 1024).toFixed(1)} KiB)`,
  );
}

main().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
