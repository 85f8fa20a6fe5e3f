import { readFileSync } from 'node:fs';

import { AnyMap, decodedMappings, type SectionedSourceMapInput } from '@jridgewell/trace-mapping';

/**
 * The bytes of a generated bundle that each source file of its map wrote, from the map's
 * segments: a segment owns its line up to the next segment. Reads plain maps and indexed ones
 * (`sections`, as Metro 0.88 writes them).
 */
export function bytesPorFonte(arquivoJs: string, arquivoMapa: string): Map<string, number> {
  const codigo = readFileSync(arquivoJs, 'utf8');
  const mapa = new AnyMap(JSON.parse(readFileSync(arquivoMapa, 'utf8')) as SectionedSourceMapInput);
  const fontes = mapa.resolvedSources;
  const linhas = codigo.split('\n');
  const porFonte = new Map<string, number>();
  decodedMappings(mapa).forEach((segmentos, i) => {
    const linha = linhas[i] ?? '';
    for (let s = 0; s < segmentos.length; s++) {
      const seg = segmentos[s];
      const fim = s + 1 < segmentos.length ? segmentos[s + 1][0] : linha.length;
      // A segment without a source is the bundler's own glue.
      const fonte = seg.length === 1 ? '(sem fonte)' : (fontes[seg[1]] ?? '?');
      // The generated text is ASCII but for strings: count UTF-8 bytes as the file stores them.
      const bytes = Buffer.byteLength(linha.slice(seg[0], fim));
      porFonte.set(fonte, (porFonte.get(fonte) ?? 0) + bytes);
    }
  });
  return porFonte;
}

/** `…/node_modules/@scope/name/…` to `@scope/name`; the app's own files by their folder under src. */
export function pacoteDaFonte(fonte: string): string {
  const m = fonte.match(/.*node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const app = fonte.match(/(?:^|\/)src\/(modules\/[^/]+|[^/]+)/);
  return app ? `(app) src/${app[1]}` : '(outros)';
}

export function somarPorPacote(porFonte: Map<string, number>): Map<string, number> {
  const porPacote = new Map<string, number>();
  for (const [fonte, bytes] of porFonte) {
    const pacote = pacoteDaFonte(fonte);
    porPacote.set(pacote, (porPacote.get(pacote) ?? 0) + bytes);
  }
  return porPacote;
}

export const maiores = (m: Map<string, number>, n: number) =>
  [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
