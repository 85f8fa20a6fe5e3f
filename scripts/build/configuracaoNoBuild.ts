// Two web exports in a row with two lookup addresses: each must carry its own. Metro's transform
// cache once handed the second the first one's app config. Run by .ci/run (about a minute).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { enderecoDaConsulta, exportarWeb } from '../../server/src/buildWeb';

async function main() {
  const enderecos = ['http://127.0.0.1:18081', 'http://127.0.0.1:18082'];
  const pastas = enderecos.map(() => mkdtempSync(path.join(os.tmpdir(), 'bv-build-')));
  try {
    const achados: (string | null)[] = [];
    for (const [i, endereco] of enderecos.entries()) {
      await exportarWeb(pastas[i], endereco, 'ignore');
      achados.push(enderecoDaConsulta(pastas[i]));
    }
    console.log(`Endereços pedidos: ${enderecos.join(', ')}; nos builds: ${achados.join(', ')}`);
    if (achados.some((a, i) => a !== enderecos[i])) process.exitCode = 1;
  } finally {
    for (const p of pastas) rmSync(p, { recursive: true, force: true });
  }
}

void main().catch((erro: unknown) => {
  console.error(erro);
  process.exitCode = 1;
});
