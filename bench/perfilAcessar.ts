/**
 * The path from "Acessar" to the driver's name on the home page, on the calibrated phone: every
 * request the page made in that time, with its start and end from the press, and a CPU profile's
 * busiest functions.
 *
 *   npm run bench:acessar [-- --cpu 14 --perfil acessar.cpuprofile]
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import {
  AnyMap,
  originalPositionFor,
  type SectionedSourceMapInput,
  type TraceMap,
} from '@jridgewell/trace-mapping';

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
  const { acessarMs, inicio, inicioNoPerfil, perfil } = await emSessao(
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
      const paradoEm = Date.now();
      const [origem, clique] = (await page.evaluate(
        '[performance.timeOrigin, window.__troca.inicio]',
      )) as [number, number];
      // The profile's clock is not the wall clock: its end is the moment it stopped.
      const inicioNoPerfil = profile.endTime / 1000 - (paradoEm - (origem + clique));
      return { acessarMs, inicio: origem + clique, inicioNoPerfil, perfil: profile };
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
  imprimirLinhaDoTempo(perfil, inicioNoPerfil);
  if (args.perfil) writeFileSync(args.perfil, JSON.stringify(perfil));
}

/** The functions with the most samples of their own. */
interface Perfil {
  startTime: number;
  timeDeltas?: number[];
  endTime: number;
  nodes: {
    id: number;
    children?: number[];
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

const mapas = new Map<string, TraceMap | null>();

/** A bundle position as its source file and function, through the build's source maps. */
function fonteDe(url: string, linha: number, coluna: number): string {
  const nome = url.split('/').pop() ?? '';
  if (!nome.endsWith('.js')) return '';
  if (!mapas.has(nome)) {
    const arquivo = path.join(PASTA_WEB, '_expo', 'static', 'js', 'web', `${nome}.map`);
    mapas.set(
      nome,
      existsSync(arquivo)
        ? new AnyMap(JSON.parse(readFileSync(arquivo, 'utf8')) as SectionedSourceMapInput)
        : null,
    );
  }
  const mapa = mapas.get(nome);
  if (!mapa) return nome;
  const o = originalPositionFor(mapa, { line: linha + 1, column: coluna });
  return `${(o.source ?? '?').replace(/^.*node_modules\//, '')}:${o.line ?? '?'}${o.name ? ` ${o.name}` : ''}`;
}

/** Every 100 ms from the press: the app's source files the samples were in (innermost first). */
function imprimirLinhaDoTempo(perfil: Perfil, inicio: number) {
  const porId = new Map(perfil.nodes.map((n) => [n.id, n]));
  const pai = new Map<number, number>();
  for (const n of perfil.nodes) for (const c of n.children ?? []) pai.set(c, n.id);
  let t = perfil.startTime / 1000;
  const janelas = new Map<number, Map<string, number>>();
  (perfil.samples ?? []).forEach((id, i) => {
    t += (perfil.timeDeltas?.[i] ?? 0) / 1000;
    const janela = Math.floor((t - inicio) / 100);
    if (janela < 0) return;
    let rotulo = '';
    for (let no: number | undefined = id; no !== undefined; no = pai.get(no)) {
      const f = porId.get(no)?.callFrame;
      if (!f) break;
      const fonte = fonteDe(f.url, f.lineNumber, f.columnNumber);
      if (fonte.includes('src/')) {
        rotulo = fonte.replace(/^.*src\//, '');
        break;
      }
      if (!rotulo && f.functionName) rotulo = `${f.functionName} ${fonte}`;
    }
    const m = janelas.get(janela) ?? new Map<string, number>();
    m.set(rotulo, (m.get(rotulo) ?? 0) + 1);
    janelas.set(janela, m);
  });
  console.log('Linha do tempo (a cada 100 ms desde o toque; amostras por arquivo do app):');
  for (const [j, m] of [...janelas].sort((a, b) => a[0] - b[0])) {
    const tops = [...m].sort((a, b) => b[1] - a[1]).slice(0, 3);
    console.log(
      `  ${String(j * 100).padStart(5)} ${tops.map(([r, n]) => `${n} ${r}`).join(' | ')}`,
    );
  }
}

main().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
