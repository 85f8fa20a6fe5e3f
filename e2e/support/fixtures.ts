import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { ServidorE2E } from './standIn';

export { expect };

const LOOKUP = /\/zeriridiv\/geral\/get\/get$/;

/**
 * The web build carries the lookup address fixed at build time, while each journey's server
 * takes a free port. The lookup lives on another host in production too, so its requests are
 * forwarded to this journey's server (which records them) and answered as a cross-origin
 * service would answer them.
 */
async function encaminharLookup(context: BrowserContext, servidor: ServidorE2E) {
  await context.route(
    (url) => LOOKUP.test(url.pathname),
    async (route) => {
      const original = new URL(route.request().url());
      const destino = new URL(original.pathname + original.search, servidor.baseUrl);
      if (original.origin === destino.origin) return route.continue();
      const resposta = await route.fetch({ url: destino.toString() });
      await route.fulfill({
        response: resposta,
        headers: { ...resposta.headers(), 'access-control-allow-origin': '*' },
      });
    },
  );
}

interface Fixtures {
  /** A fresh stand-in server (new database with the demo data) serving the web build. */
  servidor: ServidorE2E;
  /** The page with the app opened on the server's address, as on a fresh installation. */
  app: Page;
  /** Uncaught errors in the page fail the journey unless a test turns this on. */
  permitirErrosDaPagina: boolean;
}

export const test = base.extend<Fixtures>({
  permitirErrosDaPagina: [false, { option: true }],

  servidor: async ({ context }, usar) => {
    const servidor = await ServidorE2E.iniciar();
    try {
      await encaminharLookup(context, servidor);
      await usar(servidor);
    } finally {
      await servidor.fechar();
    }
  },

  page: async ({ page, permitirErrosDaPagina }, usar, testInfo) => {
    const erros: string[] = [];
    page.on('pageerror', (erro) => erros.push(erro.stack ?? erro.message));
    page.on('console', (msg) => {
      if (msg.type() === 'error') erros.push(`console: ${msg.text()}`);
    });
    await usar(page);
    if (erros.length > 0) {
      await testInfo.attach('erros-da-pagina', {
        body: erros.join('\n\n'),
        contentType: 'text/plain',
      });
    }
    const naoTratados = erros.filter((e) => !e.startsWith('console: '));
    if (!permitirErrosDaPagina) expect(naoTratados, 'erros não tratados na página').toEqual([]);
  },

  app: async ({ page, servidor }, usar) => {
    await page.goto(servidor.baseUrl);
    await usar(page);
  },
});

const PASTA_TELAS = path.resolve(__dirname, '..', '..', 'test-results', 'telas');

/** Saves what the driver sees to test-results/telas/NAME.png, to look at after the run. */
export async function fotografar(page: Page, nome: string): Promise<string> {
  mkdirSync(PASTA_TELAS, { recursive: true });
  const arquivo = path.join(PASTA_TELAS, `${nome}.png`);
  // Let fonts and images settle so the picture shows the finished page.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: arquivo, animations: 'disabled' });
  return arquivo;
}
