/**
 * The two page changes a driver waits for on his first start, timed in the page from the press
 * to the next page's text laid out visibly: "Continuar" on the pre-login to the login page, and
 * "Acessar" to the home page, against a fresh stand-in server.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { chromium } from '@playwright/test';

import { caminhoDoChromium } from '../e2e/support/chromium';
import { DEMO } from '../server/src/dadosDemo';
import { LINK_PATH, startStandInServer } from '../server/src/standIn';

/** Undefined: the page did not show within the limit (the run stops there). */
export interface TrocasDePagina {
  continuarMs?: number;
  acessarMs?: number;
}

// Kept as source text, as the start-up observer is: tsx's helpers do not exist in the page.
const VIGIA = `window.__vigiarTroca = (alvo) => {
  window.__troca = {};
  const visivel = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  addEventListener('click', () => { window.__troca.inicio = performance.now(); },
    { capture: true, once: true });
  const passo = () => {
    if (window.__troca.inicio !== undefined) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.textContent.trim() === alvo && n.parentElement && visivel(n.parentElement)) {
          window.__troca.fim = performance.now();
          return;
        }
      }
    }
    requestAnimationFrame(passo);
  };
  requestAnimationFrame(passo);
};`;

const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });

/** Presses the button and answers how long until `alvo` showed. */
async function cronometrar(
  page: Page,
  nome: string,
  alvo: string,
  limiteMs: number,
): Promise<number | undefined> {
  await page.evaluate(`window.__vigiarTroca(${JSON.stringify(alvo)})`);
  await botao(page, nome).click();
  try {
    await page.waitForFunction('window.__troca.fim', null, { timeout: limiteMs, polling: 100 });
  } catch {
    return undefined;
  }
  return (await page.evaluate('window.__troca.fim - window.__troca.inicio')) as number;
}

/** The build carries the lookup's address fixed at build time; this run's server answers it. */
async function encaminharLookup(context: BrowserContext, base: string) {
  await context.route(
    (url) => url.pathname === LINK_PATH,
    async (route) => {
      const original = new URL(route.request().url());
      const resposta = await route.fetch({
        url: new URL(original.pathname + original.search, base).href,
      });
      await route.fulfill({
        response: resposta,
        headers: { ...resposta.headers(), 'access-control-allow-origin': '*' },
      });
    },
  );
}

/** One first start up to the home page, in a new browser and on a fresh server. */
export async function umaEntrada(opcoes: {
  pastaWeb: string;
  taxaCpu: number;
  limiteMs: number;
}): Promise<TrocasDePagina> {
  const servidor = await startStandInServer({
    host: '127.0.0.1',
    port: 0,
    webRoot: opcoes.pastaWeb,
  });
  const browser = await chromium.launch({ executablePath: caminhoDoChromium(), headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'pt-BR',
      permissions: ['geolocation'],
      geolocation: {
        latitude: DEMO.unidades.sertaozinho.latitude,
        longitude: DEMO.unidades.sertaozinho.longitude,
      },
    });
    await encaminharLookup(context, servidor.baseUrl);
    const page = await context.newPage();
    await page.addInitScript({ content: VIGIA });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: opcoes.taxaCpu });
    page.setDefaultTimeout(opcoes.limiteMs);

    await page.goto(servidor.baseUrl);
    await botao(page, 'Entrar').click();
    const aceitar = page.getByRole('button', { name: /^(Accept|Aceitar)$/ });
    await aceitar.click();
    await aceitar.waitFor({ state: 'detached' });
    await page.getByRole('textbox', { name: 'Ambiente' }).fill(String(DEMO.cliente.codigo));
    const continuarMs = await cronometrar(
      page,
      'Continuar',
      'Insira o e-mail e senha para continuar:',
      opcoes.limiteMs,
    );
    if (continuarMs === undefined) return {};

    // The login page moves the focus to the password once it asked for its parameter: keys
    // typed sooner would be lost to that move.
    const senha = page.getByRole('textbox', { name: 'Senha', exact: true });
    await page.waitForFunction((el) => document.activeElement === el, await senha.elementHandle(), {
      timeout: opcoes.limiteMs,
    });
    const cpf = page.getByRole('textbox', { name: 'CPF', exact: true });
    await cpf.pressSequentially(DEMO.motorista.cpf.replace(/\D/g, ''));
    await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill(DEMO.motorista.email);
    await senha.fill(DEMO.senhaPadrao);
    const acessarMs = await cronometrar(
      page,
      'Acessar',
      `Olá, ${DEMO.motorista.nome}`,
      opcoes.limiteMs,
    );
    return { continuarMs, acessarMs };
  } finally {
    await browser.close();
    await servidor.close();
  }
}
