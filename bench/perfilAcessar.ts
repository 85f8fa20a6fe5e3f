/**
 * The path from "Acessar" to the driver's name on the home page, on the calibrated phone: every
 * request the page made in that time, with its start and end from the press, and a CPU profile's
 * busiest functions.
 *
 *   npm run export:web -- --source-maps && tsx bench/perfilAcessar.ts [--cpu 14]
 */
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { PASTA_WEB, exigirBuildWeb } from '../e2e/support/webBuild';

import { calibrarCpu } from './calibracao';
import { emSessao, primeiraEntrada } from './trocasDePagina';

const { values: args } = parseArgs({
  options: { cpu: { type: 'string' }, perfil: { type: 'string' } },
});

interface Pedido {
  rotulo: string;
  inicio: number;
  fim?: number;
}

async function main() {
  exigirBuildWeb();
  const taxaCpu = args.cpu ? Number(args.cpu) : (await calibrarCpu()).taxa;
  console.log(`CPU ${taxaCpu.toFixed(1)}x mais lenta`);
  const pedidos: Pedido[] = [];
  const { acessarMs, inicio, perfil } = await emSessao(
    { pastaWeb: PASTA_WEB, taxaCpu, limiteMs: 60_000 },
    () => undefined,
    async (page, cdp) => {
      const abertos = new Map<object, Pedido>();
      page.on('request', (req) => {
        const url = new URL(req.url());
        const envio = url.searchParams.get('tipoEnvio');
        const corpo = req.postData() ?? '';
        const rt = corpo.match(/"(RT_[A-Z_]+|[A-Z_]{6,})"/)?.[1] ?? '';
        const p: Pedido = {
          rotulo: `${req.method()} ${url.pathname.slice(0, 40)} ${envio ?? ''} ${rt}`,
          inicio: Date.now(),
        };
        pedidos.push(p);
        abertos.set(req, p);
      });
      page.on('requestfinished', (req) => {
        const p = abertos.get(req);
        if (p) p.fim = Date.now();
      });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
      const { acessarMs } = await primeiraEntrada(page, 60_000);
      const { profile } = await cdp.send('Profiler.stop');
      const [origem, clique] = (await page.evaluate(
        '[performance.timeOrigin, window.__troca.inicio]',
      )) as [number, number];
      return { acessarMs, inicio: origem + clique, perfil: profile };
    },
  );
  console.log(`"Acessar" → "Olá, …": ${acessarMs?.toFixed(0)} ms`);
  for (const p of pedidos.filter((x) => x.inicio >= inicio - 5)) {
    const fim = p.fim === undefined ? '?' : (p.fim - inicio).toFixed(0);
    console.log(
      `  ${(p.inicio - inicio).toFixed(0).padStart(6)} → ${fim.padStart(6)} ms  ${p.rotulo}`,
    );
  }
  imprimirPerfil(perfil);
  if (args.perfil) writeFileSync(args.perfil, JSON.stringify(perfil));
}

/** The functions with the most samples of their own. */
interface Perfil {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples?: number[];
}

function imprimirPerfil(perfil: Perfil) {
  const porNo = new Map<number, number>();
  for (const id of perfil.samples ?? []) porNo.set(id, (porNo.get(id) ?? 0) + 1);
  const porFuncao = new Map<string, number>();
  for (const no of perfil.nodes) {
    const f = no.callFrame;
    const nome = `${f.functionName || '(anônima)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    porFuncao.set(nome, (porFuncao.get(nome) ?? 0) + (porNo.get(no.id) ?? 0));
  }
  const total = perfil.samples?.length ?? 1;
  console.log('Funções com mais amostras próprias:');
  for (const [nome, n] of [...porFuncao].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`  ${((100 * n) / total).toFixed(1).padStart(5)} %  ${nome}`);
  }
}

main().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
