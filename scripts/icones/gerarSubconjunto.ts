/**
 * Writes the subset of the Material Community glyph map that the app and its libraries draw.
 * Run after using a new icon name: npm run icones
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  glyphsUsados,
  lerMapa,
  MAPA_COMPLETO,
  MAPA_SUBCONJUNTO,
  subconjunto,
} from './glyphsUsados';

const completo = lerMapa(MAPA_COMPLETO);
const nomes = glyphsUsados(completo);
writeFileSync(MAPA_SUBCONJUNTO, JSON.stringify(subconjunto(nomes, completo), null, 2) + '\n');
console.log(
  `${nomes.length} de ${Object.keys(completo).length} glyphs em ${path.relative(process.cwd(), MAPA_SUBCONJUNTO)}`,
);
