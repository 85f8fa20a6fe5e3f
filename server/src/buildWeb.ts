import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const RAIZ = path.resolve(__dirname, '..', '..');
const FONTES = ['src', 'assets', 'public', 'app.config.ts', 'index.ts', 'metro.config.js'];

/**
 * The lookup address the web build in `pasta` really holds: the app config that expo-constants
 * inlined into its scripts. Null when there is no build or no address in it.
 */
export function enderecoDaConsulta(pasta: string): string | null {
  const scripts = path.join(pasta, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return null;
  for (const nome of readdirSync(scripts).filter((n) => n.endsWith('.js'))) {
    const texto = readFileSync(path.join(scripts, nome), 'utf8');
    // Inlined as a JSON text inside the script, so its quotes arrive escaped.
    const achado = /\\"extra\\":\{\\"linkServiceUrl\\":\\"([^"\\]*)\\"/.exec(texto);
    if (achado) return achado[1];
  }
  return null;
}

function maisRecente(caminho: string): number {
  if (!existsSync(caminho)) return 0;
  const s = statSync(caminho);
  if (!s.isDirectory()) return s.mtimeMs;
  return readdirSync(caminho).reduce(
    (max, nome) => Math.max(max, maisRecente(path.join(caminho, nome))),
    s.mtimeMs,
  );
}

/** Why the web build in `pasta` must be made again for `endereco`, or null when it will do. */
export function motivoDoBuild(pasta: string, endereco: string, raiz = RAIZ): string | null {
  const index = path.join(pasta, 'index.html');
  if (!existsSync(index)) return `${path.basename(pasta)}/ não existe`;
  const noBuild = enderecoDaConsulta(pasta);
  if (noBuild !== endereco) {
    return `${path.basename(pasta)}/ consulta ${noBuild ?? 'um endereço desconhecido'}`;
  }
  const construido = statSync(index).mtimeMs;
  const fonte = FONTES.find((f) => maisRecente(path.join(raiz, f)) > construido);
  return fonte ? `${fonte} mudou depois do último build` : null;
}

/** `expo export` of the web app into `saida`, with the lookup service at `endereco`. */
export function exportarWeb(
  saida: string,
  endereco: string,
  stdio: 'inherit' | 'ignore' = 'inherit',
): Promise<void> {
  return new Promise((resolve, reject) => {
    const processo = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', saida], {
      cwd: RAIZ,
      stdio,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_LINK_SERVICE_URL: endereco },
    });
    processo.on('error', reject);
    processo.on('exit', (codigo) =>
      codigo === 0 ? resolve() : reject(new Error(`expo export terminou com código ${codigo}`)),
    );
  });
}
