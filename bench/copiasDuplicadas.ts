import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

interface MapaFontes {
  sources?: string[];
  sections?: { map: { sources: string[] } }[];
}

/**
 * Packages that the exported bundle carries from more than one install folder, read from the
 * source maps of every chunk: each entry is a package and the folders its copies come from;
 * undefined when the build has no source maps.
 */
export function copiasDuplicadas(pastaWeb: string): Map<string, string[]> | undefined {
  const pastaJs = path.join(pastaWeb, '_expo', 'static', 'js', 'web');
  const mapas = readdirSync(pastaJs).filter((f) => f.endsWith('.js.map'));
  // A build exported without --source-maps cannot be checked.
  if (mapas.length === 0) return undefined;
  const pastasPorPacote = new Map<string, Set<string>>();
  for (const mapa of mapas) {
    const lido = JSON.parse(readFileSync(path.join(pastaJs, mapa), 'utf8')) as MapaFontes;
    // An indexed map (Metro 0.88) lists its sources section by section.
    const fontes = lido.sections?.flatMap((s) => s.map.sources) ?? lido.sources ?? [];
    for (const fonte of fontes) {
      // The innermost node_modules names the copy: a/node_modules/b/node_modules/c is c in b.
      const m = fonte.match(/^(.*node_modules\/)((?:@[^/]+\/)?[^/]+)/);
      if (!m) continue;
      const [, antes, pacote] = m;
      const pastas = pastasPorPacote.get(pacote) ?? new Set<string>();
      pastas.add(antes + pacote);
      pastasPorPacote.set(pacote, pastas);
    }
  }
  const duplicadas = new Map<string, string[]>();
  for (const [pacote, pastas] of pastasPorPacote) {
    if (pastas.size > 1) duplicadas.set(pacote, [...pastas].sort());
  }
  return duplicadas;
}
