import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AJUDA_OPCOES, lerOpcoes } from './configuracao';
import { DEMO } from './dadosDemo';
import { startStandInServer } from './standIn';

// The web build carries the lookup service's address, so the demo always runs where the
// build points: 127.0.0.1:8080.
const HOST = '127.0.0.1';
const PORTA = 8080;
const ENDERECO = `http://${HOST}:${PORTA}`;
const RAIZ = path.resolve(__dirname, '..', '..');
const DIST = path.join(RAIZ, 'dist');
const MARCA = path.join(DIST, '.demo-build.json');
const FONTES = ['src', 'assets', 'app.config.ts', 'index.ts'];

function maisRecente(caminho: string): number {
  if (!existsSync(caminho)) return 0;
  const s = statSync(caminho);
  if (!s.isDirectory()) return s.mtimeMs;
  return readdirSync(caminho).reduce(
    (max, nome) => Math.max(max, maisRecente(path.join(caminho, nome))),
    s.mtimeMs,
  );
}

/** Why the web build must be made again, or null when the one in dist/ will do. */
function motivoDoBuild(forcar: boolean): string | null {
  if (forcar) return 'pedido com --rebuild';
  const index = path.join(DIST, 'index.html');
  if (!existsSync(index)) return 'dist/ não existe';
  if (existsSync(MARCA)) {
    const { linkServiceUrl } = JSON.parse(readFileSync(MARCA, 'utf8')) as {
      linkServiceUrl?: string;
    };
    if (linkServiceUrl !== ENDERECO) return `dist/ aponta para ${linkServiceUrl}`;
  }
  const construido = statSync(index).mtimeMs;
  const fonte = FONTES.find((f) => maisRecente(path.join(RAIZ, f)) > construido);
  return fonte ? `${fonte} mudou depois do último build` : null;
}

function construirWeb(): Promise<void> {
  return new Promise((resolve, reject) => {
    const processo = spawn('npx', ['expo', 'export', '--platform', 'web'], {
      cwd: RAIZ,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_LINK_SERVICE_URL: ENDERECO },
    });
    processo.on('error', reject);
    processo.on('exit', (codigo) =>
      codigo === 0 ? resolve() : reject(new Error(`expo export terminou com código ${codigo}`)),
    );
  });
}

async function main() {
  const { ajuda, rebuild, ...opcoes } = lerOpcoes(process.argv.slice(2), process.env);
  if (ajuda) {
    console.log(`npm run demo -- [--rebuild] [--db ARQUIVO]\n${AJUDA_OPCOES}`);
    return;
  }
  const motivo = motivoDoBuild(rebuild);
  if (motivo) {
    console.log(`Gerando o build web (${motivo})...`);
    await construirWeb();
    writeFileSync(MARCA, JSON.stringify({ linkServiceUrl: ENDERECO }));
  }
  const servidor = await startStandInServer({ ...opcoes, host: HOST, port: PORTA, demo: true });
  const senha = opcoes.demoPassword ?? DEMO.senhaPadrao;
  console.log(
    [
      '',
      'BV Rotalis - demonstração',
      `  Abra no navegador:     ${servidor.baseUrl}/`,
      `  Ambiente (cliente):    ${DEMO.cliente.codigo}  (${DEMO.cliente.nome})`,
      `  CPF:                   ${DEMO.motorista.cpf}`,
      `  E-mail:                ${DEMO.motorista.email}`,
      `  Senha:                 ${senha}`,
      `  Motorista estrangeiro: CI ${DEMO.estrangeiro.ci}, ${DEMO.estrangeiro.email}, mesma senha`,
      `  Banco:                 ${opcoes.dbFile ?? 'temporário (use --db ARQUIVO para mantê-lo)'}`,
      '  Ctrl+C encerra.',
      '',
    ].join('\n'),
  );
  const encerrar = () => void servidor.close().then(() => process.exit(0));
  process.on('SIGINT', encerrar);
  process.on('SIGTERM', encerrar);
}

main().catch((erro: unknown) => {
  if ((erro as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(`A porta ${PORTA} já está em uso: encerre o outro servidor e tente de novo.`);
  } else {
    console.error(erro instanceof Error ? erro.message : erro);
  }
  process.exit(1);
});
