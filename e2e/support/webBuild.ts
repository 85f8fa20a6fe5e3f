import { existsSync } from 'node:fs';
import path from 'node:path';

/** Where `npm run export:web` writes the web build. */
export const PASTA_WEB = path.resolve(__dirname, '..', '..', 'dist');

export function exigirBuildWeb(): void {
  if (!existsSync(path.join(PASTA_WEB, 'index.html'))) {
    throw new Error(`Build web ausente em ${PASTA_WEB}. Rode antes: npm run export:web`);
  }
}
