// Runs a command with the settings of one of eas.json's build profiles, for a build on this
// machine: `npm run perfil -- production npx expo prebuild --platform android`. As on EAS, the
// profile's values win; what it leaves out (the addresses and push id of a release) comes from
// the shell.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

interface PerfilEas {
  extends?: string;
  env?: Record<string, string>;
}

export interface EasJson {
  build: Record<string, PerfilEas>;
}

/** The environment a build with `perfil` gets from eas.json, its `extends` chain included. */
export function ambienteDoPerfil(eas: EasJson, perfil: string): Record<string, string> {
  const definicao = eas.build[perfil];
  if (!definicao) {
    throw new Error(
      `eas.json has no build profile "${perfil}" (${Object.keys(eas.build).join(', ')})`,
    );
  }
  const herdado = definicao.extends ? ambienteDoPerfil(eas, definicao.extends) : {};
  return { ...herdado, ...definicao.env };
}

function main() {
  const [perfil, comando, ...argumentos] = process.argv.slice(2);
  if (!perfil || !comando) {
    console.error('Usage: npm run perfil -- <profile> <command> [arguments...]');
    process.exitCode = 2;
    return;
  }
  const raiz = path.resolve(__dirname, '..', '..');
  const eas = JSON.parse(readFileSync(path.join(raiz, 'eas.json'), 'utf8')) as EasJson;
  const r = spawnSync(comando, argumentos, {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, ...ambienteDoPerfil(eas, perfil) },
  });
  process.exitCode = r.status ?? 1;
}

if (require.main === module) main();
