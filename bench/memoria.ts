/**
 * What a round trip through every page leaves behind: after logging in, the home page's tabs and
 * every page it opens, each opened and closed again, ten times; after each trip, the used
 * JavaScript heap once garbage was collected, and the DOM's nodes and listeners. bench/README.md
 * tells the rest.
 *
 *   npm run bench:memoria [-- --voltas 10]
 */
import { parseArgs } from 'node:util';

import type { CDPSession, Page } from '@playwright/test';

import { DEMO } from '../server/src/dadosDemo';
import { exigirBuildWeb, PASTA_WEB } from '../e2e/support/webBuild';

import { emSessao, primeiraEntrada } from './trocasDePagina';

const { values: args } = parseArgs({ options: { voltas: { type: 'string', default: '10' } } });
const voltas = Number(args.voltas);
const LIMITE_MS = 60_000;
const META_KIB_POR_VOLTA = 10;

const botao = (page: Page, nome: string | RegExp) =>
  page.getByRole('button', { name: nome, exact: typeof nome === 'string' });
const aba = (page: Page, nome: string) => page.getByRole('tab', { name: nome, exact: true });

/** Until no request has been open for a moment: the page's loads are over. */
async function sossego(page: Page, abertos: () => number) {
  let quieto = 0;
  while (quieto < 3) {
    await page.waitForTimeout(100);
    quieto = abertos() === 0 ? quieto + 1 : 0;
  }
}

/** What a heap snapshot holds, in bytes: the pages' own, and what the engine and the browser keep. */
interface Partes {
  /** JavaScript objects, strings, closures and DOM wrappers: what the pages can leave behind. */
  paginas: number;
  /** Compiled code and its feedback, which grows as more functions get optimised. */
  motor: number;
  /** The browser's own records of each request and paint (resource timing, DevTools' network log). */
  navegador: number;
}

const DO_NAVEGADOR =
  /^(Performance|LargestContentfulPaint|InteractionContentfulPaint|blink::(NetworkResourcesData|SoftNavigationContext|TextRecord|ImageRecord|LargestContentfulPaintCalculator))/;

interface Instantaneo {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

function partesDo(instantaneo: Instantaneo): Partes {
  const { node_fields: campos, node_types: tipos } = instantaneo.snapshot.meta;
  const [tipo, nome, tamanho] = ['type', 'name', 'self_size'].map((c) => campos.indexOf(c));
  const partes: Partes = { paginas: 0, motor: 0, navegador: 0 };
  const { nodes, strings } = instantaneo;
  for (let i = 0; i < nodes.length; i += campos.length) {
    const t = tipos[0][nodes[i + tipo]];
    const n = strings[nodes[i + nome]];
    const bytes = nodes[i + tamanho];
    if (t === 'code' || n.startsWith('system / ') || n === 'shape:') partes.motor += bytes;
    else if (t === 'native' && DO_NAVEGADOR.test(n)) partes.navegador += bytes;
    else partes.paginas += bytes;
  }
  return partes;
}

interface Medida extends Partes {
  heap: number;
  nos: number;
  ouvintes: number;
}

async function medir(cdp: CDPSession): Promise<Medida> {
  // Twice: what the first collection frees may hold more that only the second sees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const pedacos: string[] = [];
  const juntar = (e: { chunk: string }) => pedacos.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', juntar);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', juntar);
  const partes = partesDo(JSON.parse(pedacos.join('')) as Instantaneo);
  return { heap: usedSize, nos: nodes, ouvintes: jsEventListeners, ...partes };
}

/** Every page the home page opens, each closed again by its back button. */
async function umaVolta(page: Page, quieta: () => Promise<void>) {
  const inicio = page.getByText(`Olá, ${DEMO.motorista.nome}`, { exact: true });
  const abrirEVoltar = async (abrir: () => Promise<void>) => {
    await abrir();
    await botao(page, 'Voltar').waitFor();
    await quieta();
    await botao(page, 'Voltar').click();
    await inicio.waitFor();
    await quieta();
  };
  for (const nome of ['Agendamentos', 'Perfil', 'Início']) {
    await aba(page, nome).click();
    await quieta();
  }
  for (const acesso of ['Veículos', 'Histórico', 'Check-in', 'Ticket']) {
    await abrirEVoltar(() => botao(page, acesso).click());
  }
  await abrirEVoltar(() => botao(page, /^Chat/).click());
  await aba(page, 'Perfil').click();
  await quieta();
  await abrirEVoltar(() => botao(page, 'Configurações').click());
  await aba(page, 'Início').click();
  await quieta();
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  exigirBuildWeb();
  const medidas = await emSessao(
    { pastaWeb: PASTA_WEB, taxaCpu: 1, limiteMs: LIMITE_MS },
    () => undefined,
    async (page, cdp) => {
      let abertos = 0;
      let mensagens = 0;
      page.on('console', () => mensagens++);
      page.on('request', () => abertos++);
      page.on('requestfinished', () => abertos--);
      page.on('requestfailed', () => abertos--);
      const quieta = () => sossego(page, () => abertos);
      if ((await primeiraEntrada(page, LIMITE_MS)).acessarMs === undefined) {
        throw new Error('a página inicial não apareceu');
      }
      await quieta();
      const lista: Medida[] = [await medir(cdp)];
      console.log(`  depois do login: heap ${kib(lista[0].heap)}`);
      for (let i = 1; i <= voltas; i++) {
        await umaVolta(page, quieta);
        const m = await medir(cdp);
        lista.push(m);
        console.log(
          `  volta ${i}/${voltas}: heap ${kib(m.heap)} (páginas ${kib(m.paginas)}, motor ` +
            `${kib(m.motor)}, navegador ${kib(m.navegador)}), ${m.nos} nós, ${m.ouvintes} ouvintes, ` +
            `${mensagens} mensagens no console`,
        );
      }
      return lista;
    },
  );
  // The first trip opens every page for the first time (its code, its caches): not counted.
  const [primeira, ultima] = [medidas[1], medidas[medidas.length - 1]];
  const porVolta = (f: (m: Medida) => number) => (f(ultima) - f(primeira)) / (medidas.length - 2);
  console.log('');
  console.log(`Memória em ${voltas} voltas por todas as páginas (sem limitação da CPU):`);
  console.log(
    `  heap depois da primeira volta ${kib(primeira.heap)}, da última ${kib(ultima.heap)}`,
  );
  console.log('  crescimento por volta depois da primeira:');
  const linha = (nome: string, f: (m: Medida) => number, meta = '') =>
    console.log(`    ${nome.padEnd(24)} ${kib(porVolta(f)).padStart(10)}${meta}`);
  linha('objetos das páginas', (m) => m.paginas, ` (meta ${META_KIB_POR_VOLTA} KiB)`);
  linha('código compilado (V8)', (m) => m.motor);
  linha('registros do navegador', (m) => m.navegador);
  linha('heap usado inteiro', (m) => m.heap);
  console.log(
    `  nós do DOM ${primeira.nos} → ${ultima.nos}, ouvintes ${primeira.ouvintes} → ${ultima.ouvintes}`,
  );
}

main().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
