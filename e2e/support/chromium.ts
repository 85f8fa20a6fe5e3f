import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NOMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * The system's Chromium (Debian: `apt-get install -y chromium`), found on PATH. Playwright's own
 * browser downloads are not used here; CHROMIUM_PATH overrides the search.
 */
export function caminhoDoChromium(): string {
  const dado = process.env.CHROMIUM_PATH;
  if (dado) return dado;
  const pastas = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const nome of NOMES) {
    for (const pasta of pastas) {
      const candidato = path.join(pasta, nome);
      try {
        accessSync(candidato, constants.X_OK);
        return candidato;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error(
    `Chromium não encontrado no PATH (${NOMES.join(', ')}). Instale com: apt-get install -y chromium`,
  );
}
