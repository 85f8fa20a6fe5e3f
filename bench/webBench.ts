/**
 * Figures of the web build: the initial JavaScript (raw and gzip) and the time from navigation
 * to a text being visible, over cold loads in Chromium with the CPU slowed down.
 *
 *   npm run bench:web [-- --texto Entrar --cargas 5 --cpu 4]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { caminhoDoChromium } from '../e2e/support/chromium';
import { exigirBuildWeb, PASTA_WEB } from '../e2e/support/webBuild';

import { servirPasta } from './staticServer';

const { values: args } = parseArgs({
  options: {
    texto: { type: 'string', default: 'Entrar' },
    cargas: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '4' },
    limite: { type: 'string', default: '120000' },
  },
});

const texto = args.texto;
const cargas = Number(args.cargas);
const taxaCpu = Number(args.cpu);
const limiteMs = Number(args.limite);

/** The scripts index.html loads by itself: what the browser must fetch before the first page. */
export function scriptsIniciais(html: string): string[] {
  const srcs: string[] = [];
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)) srcs.push(m[1]);
  return srcs;
}

function tamanhoJs() {
  const html = readFileSync(path.join(PASTA_WEB, 'index.html'), 'utf8');
  const arquivos = scriptsIniciais(html).map((src) =>
    readFileSync(path.join(PASTA_WEB, src.replace(/^\//, '').split('?')[0])),
  );
  if (arquivos.length === 0) throw new Error('index.html não carrega nenhum script');
  const bruto = arquivos.reduce((t, a) => t + a.length, 0);
  const gzip = arquivos.reduce((t, a) => t + gzipSync(a, { level: 9 }).length, 0);
  return { scripts: arquivos.length, bruto, gzip };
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
})();`;

async function umaCargaFria(url: string): Promise<number> {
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
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__visivelEm', null, { timeout: limiteMs, polling: 250 });
    // performance.now() counts from the navigation's start.
    return (await page.evaluate('window.__visivelEm')) as number;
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

async function main() {
  exigirBuildWeb();
  const js = tamanhoJs();
  console.log(`JavaScript inicial (${js.scripts} script${js.scripts > 1 ? 's' : ''}):`);
  console.log(`  bruto ${kb(js.bruto)} (${js.bruto} bytes)`);
  console.log(`  gzip  ${kb(js.gzip)} (${js.gzip} bytes, nível 9)`);

  const servidor = await servirPasta(PASTA_WEB);
  try {
    const tempos: number[] = [];
    for (let i = 1; i <= cargas; i++) {
      const ms = await umaCargaFria(servidor.url);
      tempos.push(ms);
      console.log(`  carga fria ${i}/${cargas}: ${ms.toFixed(0)} ms`);
    }
    console.log(
      `Navegação até "${texto}" visível, CPU ${taxaCpu}x mais lenta, mediana de ${cargas}: ` +
        `${mediana(tempos).toFixed(0)} ms`,
    );
  } finally {
    await servidor.fechar();
  }
}

main().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
