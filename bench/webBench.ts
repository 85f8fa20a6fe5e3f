/**
 * The web build beside the blank app of the same stack (bench/appVazio, built here from the
 * project's own node_modules and build settings): initial JavaScript raw and gzip, and the time
 * from navigation to a text being visible, over cold loads in Chromium with the CPU slowed down
 * to a low-tier phone's (calibrated on this machine), alternating the two builds so that the
 * machine's drift touches both alike; then the first start's three page changes and the long
 * check-in list, at that rate and at the fixed 4x of earlier figures, and the Android bundles of
 * both. bench/README.md tells the rest.
 *
 *   npm run bench:web [-- --texto Entrar --cargas 9 --trocas 3 --listas 3 --cpu calibrada
 *                        --sem-4x --sem-android --so-jornadas]
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { caminhoDoChromium } from '../e2e/support/chromium';
import { exigirBuildWeb, PASTA_WEB } from '../e2e/support/webBuild';

import { CalibracaoImpossivel, calibrarCpu, INDICE_CELULAR_SIMPLES } from './calibracao';
import { copiasDuplicadas } from './copiasDuplicadas';
import { servirPasta } from './staticServer';
import { bytesPorFonte, maiores, somarPorPacote } from './tamanhosPorFonte';
import { umaEntrada, umaListaLonga, type ListaLonga, type TrocasDePagina } from './trocasDePagina';

const { values: args } = parseArgs({
  options: {
    texto: { type: 'string', default: 'Entrar' },
    cargas: { type: 'string', default: '9' },
    trocas: { type: 'string', default: '3' },
    listas: { type: 'string', default: '3' },
    // "calibrada": the rate at which this machine scores a low-tier phone's benchmark index.
    cpu: { type: 'string', default: 'calibrada' },
    limite: { type: 'string', default: '120000' },
    'sem-build-vazio': { type: 'boolean', default: false },
    'sem-android': { type: 'boolean', default: false },
    'sem-4x': { type: 'boolean', default: false },
    // Only the page changes and the lists: no cold loads, blank or Android (to compare a change).
    'so-jornadas': { type: 'boolean', default: false },
  },
});

const texto = args.texto;
const cargas = Number(args.cargas);
const trocas = Number(args.trocas);
const listas = Number(args.listas);
// The long list and the short one it is compared with, the demo's pending check-ins included.
const EXTRAS_LISTA_LONGA = 498;
const EXTRAS_LISTA_CURTA = 3;
// The earlier figures' slowdown, kept as a second line to compare with them.
const TAXA_FIXA = 4;
let taxaCpu = TAXA_FIXA;
const limiteMs = Number(args.limite);

const RAIZ = path.resolve(__dirname, '..');
const PASTA_APP_VAZIO = path.join(__dirname, 'appVazio');
// Under node_modules so that no linter, formatter or git ever sees the build.
const PASTA_WEB_VAZIO = path.join(RAIZ, 'node_modules', '.cache', 'app-vazio-web');

function exportar(
  pasta: string,
  plataforma: 'web' | 'android',
  destino: string,
  extras: string[] = [],
) {
  rmSync(destino, { recursive: true, force: true });
  const opcoes = ['expo', 'export', '--platform', plataforma, '--output-dir', destino, ...extras];
  try {
    execFileSync('npx', opcoes, {
      cwd: pasta,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: 'pipe',
    });
  } catch (erro) {
    const { stdout, stderr } = erro as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(`${stdout ?? ''}${stderr ?? ''}`);
    throw erro;
  }
}

function construirAppVazio() {
  console.log('Gerando o app vazio (bench/appVazio)...');
  exportar(PASTA_APP_VAZIO, 'web', PASTA_WEB_VAZIO);
  if (!existsSync(path.join(PASTA_WEB_VAZIO, 'index.html'))) {
    throw new Error(`o app vazio não foi gerado em ${PASTA_WEB_VAZIO}`);
  }
}

interface BundleAndroid {
  /** The Hermes bytecode. */
  bruto: number;
  gzip: number;
  /** The JavaScript before Hermes compiles it. */
  js: number;
  /** That JavaScript's bytes by package (the app's own files by folder). */
  pacotes: Map<string, number>;
}

/** The Hermes bytecode bundle of an Android export, and the same bundle's JavaScript by package. */
function bundleAndroid(pasta: string): BundleAndroid {
  const destino = mkdtempSync(path.join(tmpdir(), 'bench-android-'));
  try {
    exportar(pasta, 'android', destino);
    const js = path.join(destino, '_expo', 'static', 'js', 'android');
    let bruto = 0;
    let gzip = 0;
    for (const nome of readdirSync(js).filter((n) => n.endsWith('.hbc'))) {
      const t = tamanhos(js, nome);
      bruto += t.bruto;
      gzip += t.gzip;
    }
    // Bytecode has no map back to the packages: the same export as JavaScript has one.
    exportar(pasta, 'android', destino, ['--no-bytecode', '--source-maps']);
    let total = 0;
    const pacotes = new Map<string, number>();
    for (const nome of readdirSync(js).filter((n) => n.endsWith('.js'))) {
      const arquivo = path.join(js, nome);
      total += readFileSync(arquivo).length;
      for (const [pacote, bytes] of somarPorPacote(bytesPorFonte(arquivo, `${arquivo}.map`))) {
        pacotes.set(pacote, (pacotes.get(pacote) ?? 0) + bytes);
      }
    }
    return { bruto, gzip, js: total, pacotes };
  } finally {
    rmSync(destino, { recursive: true, force: true });
  }
}

interface Chunk {
  caminho: string;
  bruto: number;
  gzip: number;
  /** Requested before the text was visible: part of what the first page waits for. */
  antes: boolean;
}

interface Carga {
  ms: number;
  /** When the last script the page needed before the text had arrived. */
  scriptsMs: number;
  /** Main-thread long tasks before the text showed: evaluating the bundle and the first render. */
  tarefasMs: number;
  chunks: Chunk[];
}

interface Build {
  nome: string;
  pasta: string;
  url: string;
  cargas: Carga[];
}

// Runs in the page from its first byte: notes the moment the text is first laid out visibly.
// Kept as source text: tsx wraps compiled functions in helpers the page does not have.
const observarTexto = (alvo: string) => `(() => {
  const alvo = ${JSON.stringify(alvo)};
  const visivel = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const passo = () => {
    const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (n.textContent.trim() === alvo && el && visivel(el)) {
        window.__visivelEm = performance.now();
        return;
      }
    }
    requestAnimationFrame(passo);
  };
  requestAnimationFrame(passo);
  window.__tarefas = [];
  new PerformanceObserver((lista) => {
    for (const t of lista.getEntries()) window.__tarefas.push([t.startTime, t.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

function tamanhos(pasta: string, caminho: string) {
  const conteudo = readFileSync(path.join(pasta, caminho.replace(/^\//, '')));
  return { bruto: conteudo.length, gzip: gzipSync(conteudo, { level: 9 }).length };
}

async function umaCargaFria(build: Build): Promise<Carga> {
  // A new browser each time: no HTTP cache, no compiled-code cache, no stored data.
  const browser = await chromium.launch({ executablePath: caminhoDoChromium(), headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'pt-BR',
    });
    const page = await context.newPage();
    await page.addInitScript({ content: observarTexto(texto) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: taxaCpu });
    // Workers do not show in the page's resource timing; the request events see them.
    const pedidos: { caminho: string; em: number }[] = [];
    page.on('request', (req) => {
      const caminho = new URL(req.url()).pathname;
      if (caminho.endsWith('.js')) pedidos.push({ caminho, em: Date.now() });
    });
    await page.goto(build.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__visivelEm', null, { timeout: limiteMs, polling: 100 });
    // performance.now() counts from the navigation's start; timeOrigin puts it on the clock.
    const [ms, origem] = (await page.evaluate('[window.__visivelEm, performance.timeOrigin]')) as [
      number,
      number,
    ];
    const visivelEm = origem + ms;
    const [scriptsMs, tarefasMs] = (await page.evaluate(`(() => {
      const ate = window.__visivelEm;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'script' && r.startTime <= ate)
        .reduce((m, r) => Math.max(m, r.responseEnd), 0);
      const tarefas = window.__tarefas
        .filter(([inicio]) => inicio <= ate)
        .reduce((t, [inicio, duracao]) => t + Math.min(duracao, ate - inicio), 0);
      return [scripts, tarefas];
    })()`)) as [number, number];
    // What the page goes on to fetch by itself once it shows (deferred loads, which may wait
    // for one another: the database's chunk comes after the code that opens it).
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(1500);
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const vistos = new Set<string>();
    const chunks: Chunk[] = [];
    for (const p of pedidos) {
      if (vistos.has(p.caminho)) continue;
      vistos.add(p.caminho);
      chunks.push({
        caminho: p.caminho,
        ...tamanhos(build.pasta, p.caminho),
        antes: p.em <= visivelEm,
      });
    }
    return { ms, scriptsMs, tarefasMs, chunks };
  } finally {
    await browser.close();
  }
}

function mediana(valores: number[]): number {
  const v = [...valores].sort((a, b) => a - b);
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** The initial JavaScript of a build: what its loads fetched before the text showed. */
function jsInicial(build: Build) {
  const antes = new Map<string, Chunk>();
  for (const c of build.cargas.flatMap((carga) => carga.chunks)) {
    if (c.antes) antes.set(c.caminho, c);
  }
  const lista = [...antes.values()];
  return {
    lista,
    bruto: lista.reduce((t, c) => t + c.bruto, 0),
    gzip: lista.reduce((t, c) => t + c.gzip, 0),
  };
}

function imprimirChunks(build: Build) {
  const todos = new Map<string, Chunk>();
  // A chunk counts as initial if any load needed it before the text showed.
  for (const c of build.cargas.flatMap((carga) => carga.chunks)) {
    const ja = todos.get(c.caminho);
    todos.set(c.caminho, ja ? { ...ja, antes: ja.antes || c.antes } : c);
  }
  console.log(`  chunks que a primeira página carrega (${build.nome}):`);
  for (const c of todos.values()) {
    const quando = c.antes ? 'antes ' : 'depois';
    console.log(
      `    ${quando} ${kb(c.bruto).padStart(11)} bruto ${kb(c.gzip).padStart(10)} gzip  ${c.caminho}`,
    );
  }
}

const razao = (a: number, b: number) => `${(a / b).toFixed(3)}x`;

const mib = (bytes: number | undefined) =>
  bytes === undefined || !Number.isFinite(bytes) ? '?' : `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** A page change; undefined or Infinity: the page did not show within the limit. */
const ms = (valor: number | undefined) =>
  valor === undefined || !Number.isFinite(valor)
    ? `não apareceu em ${limiteMs} ms`
    : `${valor.toFixed(0)} ms`;

interface Jornadas {
  taxa: number;
  entradas: TrocasDePagina[];
  curtas: ListaLonga[];
  longas: ListaLonga[];
}

/** The first start's page changes and the short and long lists, at one CPU rate. */
async function medirJornadas(taxa: number): Promise<Jornadas> {
  const opcoes = { pastaWeb: PASTA_WEB, taxaCpu: taxa, limiteMs };
  const j: Jornadas = { taxa, entradas: [], curtas: [], longas: [] };
  for (let i = 1; i <= trocas; i++) {
    const e = await umaEntrada(opcoes);
    j.entradas.push(e);
    console.log(
      `  ${taxaTexto(taxa)}, primeira entrada ${i}/${trocas}: consentimento → pré-login ` +
        `${ms(e.consentimentoMs)}, "Continuar" → login ${ms(e.continuarMs)}, ` +
        `"Acessar" → "Olá, …" ${ms(e.acessarMs)}`,
    );
  }
  for (let i = 1; i <= listas; i++) {
    for (const [lista, extras] of [
      [j.curtas, EXTRAS_LISTA_CURTA],
      [j.longas, EXTRAS_LISTA_LONGA],
    ] as const) {
      const l = await umaListaLonga(opcoes, extras);
      lista.push(l);
      console.log(
        `  ${taxaTexto(taxa)}, lista de check-ins ${i}/${listas}, ${l.quantidade} pendentes: ` +
          `primeira tela ${ms(l.primeiraTelaMs)}, heap ${mib(l.heapBytes)}, ` +
          `${l.elementosDom ?? '?'} elementos`,
      );
    }
  }
  return j;
}

const taxaTexto = (taxa: number) => `CPU ${taxa.toFixed(1)}x mais lenta`;

const meta = (valor: string, alvo: string) => `${valor.padEnd(30)} (meta ${alvo})`;

function imprimirJornadas(j: Jornadas, calibrada: boolean) {
  const med = <T>(l: T[], f: (x: T) => number | undefined) =>
    mediana(l.map((x) => f(x) ?? Infinity));
  const qual = calibrada ? 'celular simples calibrado' : 'taxa fixa de comparação';
  if (j.entradas.length > 0) {
    console.log('');
    console.log(
      `Trocas de página na primeira entrada, ${taxaTexto(j.taxa)} (${qual}), mediana de ${trocas}:`,
    );
    console.log(
      `  consentimento → pré-login       ${meta(ms(med(j.entradas, (e) => e.consentimentoMs)), '1000 ms')}`,
    );
    console.log(
      `  "Continuar" → página de login   ${meta(ms(med(j.entradas, (e) => e.continuarMs)), '1000 ms')}`,
    );
    console.log(
      `  "Acessar" → "Olá, <motorista>"  ${meta(ms(med(j.entradas, (e) => e.acessarMs)), '1500 ms')}`,
    );
  }
  if (j.longas.length > 0) {
    const [nCurta, nLonga] = [j.curtas[0].quantidade, j.longas[0].quantidade];
    console.log('');
    console.log(
      `Lista de check-ins pendentes aberta do início, ${taxaTexto(j.taxa)} (${qual}), mediana de ${listas}:`,
    );
    const tCurta = med(j.curtas, (x) => x.primeiraTelaMs);
    const tLonga = med(j.longas, (x) => x.primeiraTelaMs);
    for (const [n, l] of [
      [nCurta, j.curtas],
      [nLonga, j.longas],
    ] as const) {
      console.log(
        `  ${String(n).padStart(4)} check-ins: primeira tela ${ms(med(l, (x) => x.primeiraTelaMs))}, ` +
          `heap ${mib(med(l, (x) => x.heapBytes))}, ${med(l, (x) => x.elementosDom)} elementos`,
      );
    }
    console.log(
      `  primeira tela com ${nLonga}: ${meta(ms(tLonga), '1000 ms no celular calibrado')}`,
    );
    console.log(`  ${nLonga} / ${nCurta}: ${meta(razao(tLonga, tCurta), '1.2x')}`);
    const a = med(j.longas, (x) => x.heapBytes) - med(j.curtas, (x) => x.heapBytes);
    console.log(`  heap a mais com ${nLonga} que com ${nCurta}: ${meta(mib(a), '5 MiB')}`);
  }
}

/** The largest modules of the chunks the first page waited for, to see what to move next. */
function imprimirMaioresModulos(build: Build, n: number) {
  const iniciais = jsInicial(build).lista;
  for (const chunk of iniciais) {
    const js = path.join(build.pasta, chunk.caminho.replace(/^\//, ''));
    if (!existsSync(`${js}.map`)) continue;
    const porFonte = bytesPorFonte(js, `${js}.map`);
    console.log(`  maiores módulos do primeiro chunk (${path.basename(js)}), bruto:`);
    for (const [fonte, bytes] of maiores(porFonte, n)) {
      console.log(`    ${kb(bytes).padStart(10)}  ${fonte.replace(/^.*node_modules\//, '')}`);
    }
    console.log(`  por pacote:`);
    for (const [pacote, bytes] of maiores(somarPorPacote(porFonte), n)) {
      console.log(`    ${kb(bytes).padStart(10)}  ${pacote}`);
    }
  }
}

function imprimirAndroid(app: BundleAndroid, vazio: BundleAndroid) {
  console.log(
    `  bundle Android (Hermes)  ${meta(razao(app.bruto, vazio.bruto) + ' bruto', '1.6x')}`,
  );
  console.log(
    `    app ${kb(app.bruto)} (gzip ${kb(app.gzip)}), ` +
      `app vazio ${kb(vazio.bruto)} (gzip ${kb(vazio.gzip)})`,
  );
  console.log(`    JavaScript antes do Hermes: app ${kb(app.js)}, app vazio ${kb(vazio.js)}`);
  console.log(
    '    os dez maiores pacotes do app (JavaScript antes do Hermes), ao lado do app vazio:',
  );
  for (const [pacote, bytes] of maiores(app.pacotes, 10)) {
    const noVazio = vazio.pacotes.get(pacote);
    console.log(
      `      ${pacote.padEnd(40)} ${kb(bytes).padStart(10)}   vazio ${noVazio ? kb(noVazio) : '-'}`,
    );
  }
}

async function main() {
  exigirBuildWeb();
  if (args.cpu === 'calibrada') {
    try {
      const c = await calibrarCpu();
      taxaCpu = c.taxa;
      console.log(
        `Calibração da CPU (índice de benchmark do Lighthouse): esta máquina ` +
          `${c.indiceMaquina.toFixed(0)}; a ${c.taxa.toFixed(2)}x, ${c.indiceAtingido.toFixed(0)} ` +
          `(alvo ${INDICE_CELULAR_SIMPLES}, celular simples)`,
      );
    } catch (erro) {
      if (!(erro instanceof CalibracaoImpossivel)) throw erro;
      console.error(`Calibração impossível: ${erro.message}. Nada foi medido.`);
      process.exit(1);
    }
  } else {
    taxaCpu = Number(args.cpu);
  }
  if (args['so-jornadas']) {
    const jornadas = [await medirJornadas(taxaCpu)];
    if (!args['sem-4x'] && taxaCpu !== TAXA_FIXA) jornadas.push(await medirJornadas(TAXA_FIXA));
    jornadas.forEach((j, i) => imprimirJornadas(j, i === 0 && args.cpu === 'calibrada'));
    return;
  }
  const duplicadas = copiasDuplicadas(PASTA_WEB);
  if (!args['sem-build-vazio'] || !existsSync(path.join(PASTA_WEB_VAZIO, 'index.html'))) {
    construirAppVazio();
  }
  console.log(
    'O app vazio é construído com as configurações de build do projeto: o babel.config.js ' +
      '(plugin do Paper em produção) e o resolver do metro.config.js (mapa e fonte de ícones ' +
      'reduzidos).',
  );
  const app = await servirPasta(PASTA_WEB);
  const vazio = await servirPasta(PASTA_WEB_VAZIO);
  const builds: Build[] = [
    { nome: 'app', pasta: PASTA_WEB, url: app.url, cargas: [] },
    { nome: 'app vazio', pasta: PASTA_WEB_VAZIO, url: vazio.url, cargas: [] },
  ];
  try {
    for (let i = 1; i <= cargas; i++) {
      // Alternate which goes first, so neither always follows the other.
      const ordem = i % 2 ? builds : [...builds].reverse();
      for (const build of ordem) {
        const carga = await umaCargaFria(build);
        build.cargas.push(carga);
        console.log(
          `  carga fria ${i}/${cargas} ${build.nome}: ${carga.ms.toFixed(0)} ms ` +
            `(scripts ${carga.scriptsMs.toFixed(0)} ms, tarefas ${carga.tarefasMs.toFixed(0)} ms)`,
        );
      }
    }
  } finally {
    await app.fechar();
    await vazio.fechar();
  }

  const jornadas = [await medirJornadas(taxaCpu)];
  if (!args['sem-4x'] && taxaCpu !== TAXA_FIXA) jornadas.push(await medirJornadas(TAXA_FIXA));
  const android = args['sem-android']
    ? undefined
    : (console.log('Gerando os bundles Android do app e do app vazio...'),
      { app: bundleAndroid(RAIZ), vazio: bundleAndroid(PASTA_APP_VAZIO) });

  console.log('');
  const [a, v] = builds.map((b) => ({
    build: b,
    js: jsInicial(b),
    mediana: mediana(b.cargas.map((c) => c.ms)),
    scripts: mediana(b.cargas.map((c) => c.scriptsMs)),
    tarefas: mediana(b.cargas.map((c) => c.tarefasMs)),
  }));
  for (const x of [a, v]) {
    console.log(`${x.build.nome}:`);
    console.log(`  JavaScript inicial (${x.js.lista.length} arquivo(s)):`);
    console.log(`    bruto ${kb(x.js.bruto)} (${x.js.bruto} bytes)`);
    console.log(`    gzip  ${kb(x.js.gzip)} (${x.js.gzip} bytes, nível 9)`);
    console.log(
      `  "${texto}" visível, ${taxaTexto(taxaCpu)}, mediana de ${cargas}: ` +
        `${x.mediana.toFixed(0)} ms`,
    );
    console.log(`    scripts recebidos em ${x.scripts.toFixed(0)} ms (mediana)`);
    console.log(
      `    tarefas longas do thread principal até lá: ${x.tarefas.toFixed(0)} ms (mediana; ` +
        'avaliação do bundle, primeira renderização e layout)',
    );
    imprimirChunks(x.build);
  }
  imprimirMaioresModulos(a.build, 15);
  console.log('');
  if (!duplicadas) {
    console.log('Cópias de bibliotecas não verificadas: build sem source maps (npm run bench:web)');
  } else if (duplicadas.size === 0) {
    console.log('Bibliotecas com mais de uma cópia no bundle do app: nenhuma');
  } else {
    console.log('Bibliotecas com mais de uma cópia no bundle do app:');
    for (const [pacote, pastas] of duplicadas) console.log(`  ${pacote}: ${pastas.join(', ')}`);
  }
  console.log('');
  console.log('Razões app / app vazio:');
  console.log(`  JavaScript inicial bruto ${razao(a.js.bruto, v.js.bruto)}`);
  console.log(`  JavaScript inicial gzip  ${meta(razao(a.js.gzip, v.js.gzip), '1.05x')}`);
  console.log(`  tempo até "${texto}"     ${meta(razao(a.mediana, v.mediana), '1.10x')}`);
  console.log(`  tarefas longas           ${razao(a.tarefas, v.tarefas)}`);
  if (android) imprimirAndroid(android.app, android.vazio);
  jornadas.forEach((j, i) => imprimirJornadas(j, i === 0 && args.cpu === 'calibrada'));
}

main().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
