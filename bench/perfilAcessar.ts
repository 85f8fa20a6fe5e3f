/**
 * The first start's page changes on the calibrated phone, each from its press to the next page's
 * text: every request the page made in that time, with its start and end from the press, and the
 * busiest functions of one CPU profile of the whole entry, cut to that change.
 *
 *   npm run bench:acessar [-- --cpu 14 --troca consentimento,continuar,acessar
 *                            --perfil entrada.cpuprofile]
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
import { semearMuitosPendentes } from '../server/src/dadosDemo';

import {
  abrirPendentes,
  contarPendentes,
  emSessao,
  primeiraEntrada,
  type Janela,
  type NomeTroca,
  type TrocasDePagina,
} from './trocasDePagina';

/**
 * Names in `--troca` are split at commas and not trimmed, so a space after a comma makes the name
 * unknown. Without `--cpu` the slowdown is measured at the start of each run.
 */
const { values: args } = parseArgs({
  options: {
    cpu: { type: 'string' },
    perfil: { type: 'string' },
    troca: { type: 'string', default: 'acessar' },
    // With "lista" among the changes: the pending check-ins added to the demo's.
    extras: { type: 'string', default: '498' },
  },
});

/**
 * The keys are also the list of valid names: `main` tests each `--troca` name against them before
 * it starts a browser.
 */
const TITULOS: Record<Troca, string> = {
  consentimento: '"Accept" (consentimento) → pré-login',
  continuar: '"Continuar" → login',
  acessar: '"Acessar" → "Olá, …"',
  lista: '"Check-in" → primeiro cartão da lista de pendentes',
};

type Troca = NomeTroca | 'lista';

/**
 * Times come from Node's `Date.now()`, so they compare with the wall-clock windows of
 * `cronometrar`, not with the trace's. `fim` stays undefined for a request that had not finished.
 */
interface Pedido {
  rotulo: string;
  inicio: number;
  fim?: number;
}

async function main() {
  exigirBuildWeb();
  const escolhidas = (args.troca ?? '').split(',') as Troca[];
  for (const t of escolhidas) if (!(t in TITULOS)) throw new Error(`Troca desconhecida: ${t}`);
  const taxaCpu = args.cpu ? Number(args.cpu) : (await calibrarCpu()).taxa;
  console.log(`CPU ${taxaCpu.toFixed(1)}x mais lenta`);
  const pedidos: Pedido[] = [];
  const { trocas, marcas, tarefas, perfil } = await emSessao(
    { pastaWeb: PASTA_WEB, taxaCpu, limiteMs: 60_000 },
    (servidor) => {
      // Seeding has to happen here: `emSessao` runs this callback before the page first loads, so
      // the list is already long when the home page opens it.
      if (escolhidas.includes('lista')) {
        semearMuitosPendentes(servidor.db, Number(args.extras));
        console.log(`${contarPendentes(servidor)} check-ins pendentes`);
      }
    },
    async (page, cdp) => {
      // Keyed by the request object, so two requests to the same address each get their own end.
      const abertos = new Map<object, Pedido>();
      page.on('request', (req) => {
        const url = new URL(req.url());
        const envio = url.searchParams.get('tipoEnvio');
        const corpo = req.postData() ?? '';
        // The label takes the first quoted text in the body that starts with `RT_` or is six or
        // more capitals and underscores: a body with `"ENVIAR"` gives ENVIAR, while `"ABC"` is too
        // short.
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
      const browser = page.context().browser();
      if (!browser) throw new Error('Sem navegador');
      // The user timing category carries the page's `troca-` marks and the timeline one the pieces
      // of work. Tracing and profiling both start before the first press, so every change falls
      // inside both.
      await browser.startTracing(page, {
        categories: ['blink.user_timing', 'devtools.timeline', 'toplevel', 'v8'],
      });
      await cdp.send('Profiler.enable');
      // In microseconds, so two samples per millisecond; the protocol wants the interval set
      // before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
      // The whole entry runs whichever changes were chosen: each page is reached through the one
      // before, and the marks are matched to changes by their position.
      const trocas: TrocasDePagina & { lista?: Janela } = await primeiraEntrada(page, 60_000);
      // The list opens from the home page, so it is tried only once "Acessar" got there.
      if (escolhidas.includes('lista') && trocas.acessarMs !== undefined) {
        trocas.lista = await abrirPendentes(page, 60_000);
      }
      const { profile } = await cdp.send('Profiler.stop');
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as Trace;
      return {
        trocas,
        marcas: marcasDoTrace(trace),
        tarefas: tarefasDoTrace(trace),
        perfil: profile,
      };
    },
  );
  // The marks don't say which change they belong to, so the nth `troca-inicio` is taken as the nth
  // name here: "acessar" reads window 2. This order must stay that of the `cronometrar` calls in
  // `primeiraEntrada`, followed by the list.
  const ordem: Troca[] = ['consentimento', 'continuar', 'acessar', 'lista'];
  for (const nome of escolhidas) {
    // The same change on two clocks: `janela` is wall-clock time, for the requests; `noPerfil` is
    // trace time, for marks, tasks and samples. Mixing them would match nothing.
    const janela = nome === 'lista' ? trocas.lista : trocas.janelas[nome];
    const noPerfil = marcas.janelas[ordem.indexOf(nome)];
    console.log('');
    if (!janela) {
      console.log(`${TITULOS[nome]}: não apareceu`);
      continue;
    }
    console.log(`${TITULOS[nome]}: ${(janela.fim - janela.inicio).toFixed(0)} ms`);
    imprimirPedidos(pedidos, janela);
    if (!noPerfil) continue;
    // Any performance.mark() of the app during the change (none in the code as it stands).
    for (const m of marcas.outras.filter((x) => x.t >= noPerfil.inicio && x.t <= noPerfil.fim)) {
      console.log(`  ${(m.t - noPerfil.inicio).toFixed(0).padStart(6)} ms  marca ${m.nome}`);
    }
    imprimirTarefas(tarefas, noPerfil);
    imprimirPerfil(perfil, noPerfil);
    imprimirLinhaDoTempo(perfil, noPerfil);
  }
  // Saved whole, not cut to the chosen changes.
  if (args.perfil) writeFileSync(args.perfil, JSON.stringify(perfil));
}

/**
 * Each change's press and end on the trace's clock (ms), which is the CPU profile's: the page
 * marks both (`troca-inicio`, `troca-fim`).
 */
function marcasDoTrace({ traceEvents }: Trace): { janelas: Janela[]; outras: Marca[] } {
  // Trace timestamps are microseconds; all that leaves this function is in milliseconds.
  const marcas = traceEvents
    .filter((e) => e.cat.includes('blink.user_timing') && (e.ph === 'R' || e.ph === 'I'))
    .map((e) => ({ nome: e.name, t: e.ts / 1000 }))
    .sort((a, b) => a.t - b.t);
  const tempos = (nome: string) => marcas.filter((m) => m.nome === nome).map((m) => m.t);
  // Starts and ends pair by index. That holds because the journey stops at the first change that
  // does not show, so only the last start can lack an end, and its window then runs to Infinity.
  const fins = tempos('troca-fim');
  return {
    janelas: tempos('troca-inicio').map((inicio, i) => ({ inicio, fim: fins[i] ?? Infinity })),
    outras: marcas.filter((m) => !m.nome.startsWith('troca-')),
  };
}

/**
 * `ts` and `dur` are in microseconds; `dur` comes with complete events (`ph` "X").
 */
interface Trace {
  traceEvents: {
    name: string;
    ts: number;
    dur?: number;
    cat: string;
    ph: string;
    tid: number;
    args?: { data?: { functionName?: string; url?: string; type?: string } };
  }[];
}

/** A task of the page's main thread, with its time by kind of work inside it. */
interface Tarefa {
  inicio: number;
  fim: number;
  porTipo: Map<string, number>;
}

const TAREFA = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * Work of a kind not listed here is passed over without marking its time as covered, so a listed
 * piece nested inside it still counts.
 */
const TIPOS_DE_TRABALHO = new Set([
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'ParseHTML',
  'MajorGC',
  'MinorGC',
  'RunMicrotasks',
  'HitTest',
]);

/**
 * The main thread's tasks, each with the time its
 * outermost pieces of work took by kind: script, style, layout, paint, collection.
 */
function tarefasDoTrace({ traceEvents }: Trace): Tarefa[] {
  // The page's main thread is the one that ran its script.
  const porThread = new Map<number, number>();
  // With no FunctionCall in the trace there is no main thread to pick, and the result is an empty
  // list.
  for (const e of traceEvents) {
    if (e.name === 'FunctionCall') porThread.set(e.tid, (porThread.get(e.tid) ?? 0) + 1);
  }
  const principal = [...porThread].sort((a, b) => b[1] - a[1])[0]?.[0];
  // Ordered by start, so an outer piece of work comes before those nested in it, which the
  // `coberto` test below relies on.
  const eventos = traceEvents
    .filter((e) => e.tid === principal && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const tarefas: Tarefa[] = [];
  let atual: Tarefa | undefined;
  // The end of the last piece counted; whatever starts before it is nested and skipped, so no time
  // counts twice. In a task from 100 to 120, an EventDispatch from 101 to 109 adds 8 and moves
  // this to 109; a FunctionCall at 102 is skipped; a Layout from 110 to 115 adds 5.
  let coberto = 0;
  for (const e of eventos) {
    const [inicio, fim] = [e.ts / 1000, (e.ts + (e.dur ?? 0)) / 1000];
    if (TAREFA.has(e.name)) {
      atual = { inicio, fim, porTipo: new Map() };
      tarefas.push(atual);
      coberto = inicio;
    } else if (atual && inicio >= coberto && fim <= atual.fim && TIPOS_DE_TRABALHO.has(e.name)) {
      atual.porTipo.set(e.name, (atual.porTipo.get(e.name) ?? 0) + (fim - inicio));
      coberto = fim;
    }
  }
  return tarefas;
}

/** The tasks of 10 ms or more during the change, and the main thread's share of busy time. */
function imprimirTarefas(tarefas: Tarefa[], janela: Janela) {
  const dentro = tarefas.filter((t) => t.fim > janela.inicio && t.inicio < janela.fim);
  // Tasks that cross an edge count only for their part inside: with a window from 1000 to 1500, a
  // task from 980 to 1030 adds 30 ms.
  const ocupado = dentro.reduce(
    (s, t) => s + Math.min(t.fim, janela.fim) - Math.max(t.inicio, janela.inicio),
    0,
  );
  const total = janela.fim - janela.inicio;
  console.log(
    `Thread principal ocupado ${ocupado.toFixed(0)} de ${total.toFixed(0)} ms; tarefas de 10 ms ou mais:`,
  );
  // Chosen and printed by full length, uncut: that same task shows as -20 +50 ms.
  for (const t of dentro.filter((x) => x.fim - x.inicio >= 10)) {
    const tipos = [...t.porTipo]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([n, d]) => `${n} ${d.toFixed(0)}`)
      .join(', ');
    console.log(
      `  ${(t.inicio - janela.inicio).toFixed(0).padStart(6)} +${(t.fim - t.inicio).toFixed(0).padStart(4)} ms  ${tipos}`,
    );
  }
}

interface Marca {
  nome: string;
  t: number;
}

/** The requests that started during the change (or just before its press). */
function imprimirPedidos(pedidos: Pedido[], janela: Janela) {
  // The press is timed in the page and the request in Node, so a request the press caused may seem
  // to start slightly earlier; the 5 ms allow for that.
  for (const p of pedidos.filter((x) => x.inicio >= janela.inicio - 5 && x.inicio <= janela.fim)) {
    const fim = p.fim === undefined ? '?' : (p.fim - janela.inicio).toFixed(0);
    console.log(
      `  ${(p.inicio - janela.inicio).toFixed(0).padStart(6)} → ${fim.padStart(6)} ms  ${p.rotulo}`,
    );
  }
}

/** The functions with the most samples of their own. */
interface Perfil {
  /**
   * As V8 reports it: `startTime` and `timeDeltas` in microseconds, `samples` and `timeDeltas`
   * parallel, lines and columns counted from 0.
   */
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

/** Each sample's node with its time on the profile's clock (ms). */
function amostras(perfil: Perfil): { id: number; t: number }[] {
  // Each delta is the time since the sample before, so times are a running sum: a start of
  // 5,000,000 with deltas 500 and 1,500 gives 5000.5 and 5002 ms.
  let t = perfil.startTime / 1000;
  return (perfil.samples ?? []).map((id, i) => {
    t += (perfil.timeDeltas?.[i] ?? 0) / 1000;
    return { id, t };
  });
}

function imprimirPerfil(perfil: Perfil, janela: Janela) {
  const porNo = new Map<number, number>();
  const dentro = amostras(perfil).filter((a) => a.t >= janela.inicio && a.t <= janela.fim);
  for (const { id } of dentro) porNo.set(id, (porNo.get(id) ?? 0) + 1);
  const porFuncao = new Map<string, number>();
  // A node is a place in the call tree, so a function reached from several callers has several
  // nodes; adding them by name and position gives one total per function.
  for (const no of perfil.nodes) {
    const f = no.callFrame;
    const nome = `${f.functionName || '(anônima)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    porFuncao.set(nome, (porFuncao.get(nome) ?? 0) + (porNo.get(no.id) ?? 0));
  }
  // At least 1, so a change without samples prints 0 % instead of dividing by zero.
  const total = Math.max(dentro.length, 1);
  console.log('Funções com mais amostras próprias:');
  for (const [nome, n] of [...porFuncao].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`  ${((100 * n) / total).toFixed(1).padStart(5)} %  ${nome}`);
  }
}

/**
 * Parsed once per bundle file; null records that a bundle has no map, so the disk is not asked
 * again for every sample.
 */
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
  // The profile counts lines from 0 and the map from 1; columns start at 0 in both.
  const o = originalPositionFor(mapa, { line: linha + 1, column: coluna });
  return `${(o.source ?? '?').replace(/^.*node_modules\//, '')}:${o.line ?? '?'}${o.name ? ` ${o.name}` : ''}`;
}

/** Every 100 ms from the press: the app's source files the samples were in (innermost first). */
function imprimirLinhaDoTempo(perfil: Perfil, { inicio, fim }: Janela) {
  const porId = new Map(perfil.nodes.map((n) => [n.id, n]));
  const pai = new Map<number, number>();
  // Nodes list only their children, so the links are turned round to walk from a sample up to its
  // callers.
  for (const n of perfil.nodes) for (const c of n.children ?? []) pai.set(c, n.id);
  const janelas = new Map<number, Map<string, number>>();
  amostras(perfil).forEach(({ id, t }) => {
    if (t < inicio || t > fim) return;
    const janela = Math.floor((t - inicio) / 100);
    let rotulo = '';
    // Climbs from the sampled function to the first caller whose source path has `src/`, so time
    // spent in a library goes to the file that called it. When none has, the label stays the
    // innermost named function, such as V8's "(idle)".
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
  // Intervals are named by their start, so a sample 250 ms after the press is under 200; one
  // without samples has no line.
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
