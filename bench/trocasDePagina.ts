/**
 * What a driver waits for after start-up, against a fresh stand-in server each time, timed in
 * the page from the click to the next page's text laid out visibly on screen: the first start's
 * three page changes (the consent's "Accept" to the pre-login, "Continuar" on the pre-login to the
 * login page, "Acessar" to the home page), and the pending check-in list opened from the home page
 * with many check-ins.
 */
import type { BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { chromium } from '@playwright/test';

import { caminhoDoChromium } from '../e2e/support/chromium';
import { DEMO, semearMuitosPendentes } from '../server/src/dadosDemo';
import { LINK_PATH, startStandInServer, type StandInServer } from '../server/src/standIn';

export interface OpcoesJornada {
  pastaWeb: string;
  taxaCpu: number;
  limiteMs: number;
}

/** Undefined: the page did not show within the limit (the run stops there). */
export interface TrocasDePagina {
  consentimentoMs?: number;
  continuarMs?: number;
  acessarMs?: number;
  /** Each change's click and end, on the page's wall clock (ms since the epoch). */
  janelas: Partial<Record<NomeTroca, Janela>>;
}

export type NomeTroca = 'consentimento' | 'continuar' | 'acessar';

export interface Janela {
  inicio: number;
  fim: number;
}

export interface ListaLonga {
  /** Pending check-ins the server answers. */
  quantidade: number;
  /** The press on the home page's "Check-in" card to the first card on screen. */
  primeiraTelaMs?: number;
  /** Used JavaScript heap once the list showed, after a garbage collection. */
  heapBytes?: number;
  elementosDom?: number;
}

// Kept as source text, as the start-up observer is: tsx's helpers do not exist in the page.
// Only text inside the viewport counts: a tab beside the shown one is laid out off screen.
const VIGIA = `window.__vigiarTroca = (alvo) => {
  window.__troca = {};
  const naTela = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 &&
      r.left < innerWidth && r.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
  };
  // The marks put the change on a trace's clock, which a CPU profile shares.
  addEventListener('click', () => {
    window.__troca.inicio = performance.now();
    performance.mark('troca-inicio');
  }, { capture: true, once: true });
  const passo = () => {
    if (window.__troca.inicio !== undefined) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.textContent.trim() === alvo && n.parentElement && naTela(n.parentElement)) {
          window.__troca.fim = performance.now();
          performance.mark('troca-fim');
          return;
        }
      }
    }
    requestAnimationFrame(passo);
  };
  requestAnimationFrame(passo);
};`;

const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });

/** Presses the button and answers when it was pressed and when `alvo` showed. */
async function cronometrar(
  page: Page,
  botaoAlvo: Locator,
  alvo: string,
  limiteMs: number,
): Promise<Janela | undefined> {
  await page.evaluate(`window.__vigiarTroca(${JSON.stringify(alvo)})`);
  await botaoAlvo.click();
  try {
    await page.waitForFunction('window.__troca.fim', null, { timeout: limiteMs, polling: 100 });
  } catch {
    return undefined;
  }
  const [origem, inicio, fim] = (await page.evaluate(
    '[performance.timeOrigin, window.__troca.inicio, window.__troca.fim]',
  )) as [number, number, number];
  return { inicio: origem + inicio, fim: origem + fim };
}

const duracao = (j: Janela | undefined) => (j ? j.fim - j.inicio : undefined);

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

/** A new browser with the CPU slowed down, on a fresh server that `preparar` may add rows to. */
export async function emSessao<T>(
  opcoes: OpcoesJornada,
  preparar: (servidor: StandInServer) => void,
  corpo: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const servidor = await startStandInServer({
    host: '127.0.0.1',
    port: 0,
    webRoot: opcoes.pastaWeb,
  });
  const browser = await chromium.launch({ executablePath: caminhoDoChromium(), headless: true });
  try {
    preparar(servidor);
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
    return await corpo(page, cdp);
  } finally {
    await browser.close();
    await servidor.close();
  }
}

/** "Entrar", the consent, the pre-login and the login, timing the three page changes. */
export async function primeiraEntrada(page: Page, limiteMs: number): Promise<TrocasDePagina> {
  await botao(page, 'Entrar').click();
  const aceitar = page.getByRole('button', { name: /^(Accept|Aceitar)$/ });
  await aceitar.waitFor();
  const consentimento = await cronometrar(page, aceitar, 'Insira o ambiente continuar:', limiteMs);
  const janelas: TrocasDePagina['janelas'] = { consentimento };
  if (!consentimento) return { janelas };
  await page.getByRole('textbox', { name: 'Ambiente' }).fill(String(DEMO.cliente.codigo));
  const continuar = await cronometrar(
    page,
    botao(page, 'Continuar'),
    'Insira o e-mail e senha para continuar:',
    limiteMs,
  );
  janelas.continuar = continuar;
  const consentimentoMs = duracao(consentimento);
  if (!continuar) return { consentimentoMs, janelas };

  // The login page moves the focus to the password once it asked for its parameter: keys
  // typed sooner would be lost to that move.
  const senha = page.getByRole('textbox', { name: 'Senha', exact: true });
  await page.waitForFunction((el) => document.activeElement === el, await senha.elementHandle(), {
    timeout: limiteMs,
  });
  const cpf = page.getByRole('textbox', { name: 'CPF', exact: true });
  await cpf.pressSequentially(DEMO.motorista.cpf.replace(/\D/g, ''));
  await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill(DEMO.motorista.email);
  await senha.fill(DEMO.senhaPadrao);
  const acessar = await cronometrar(
    page,
    botao(page, 'Acessar'),
    `Olá, ${DEMO.motorista.nome}`,
    limiteMs,
  );
  janelas.acessar = acessar;
  return {
    consentimentoMs,
    continuarMs: duracao(continuar),
    acessarMs: duracao(acessar),
    janelas,
  };
}

/** From the home page, the pending list to its first card (any card's first line: the server
 * answers in no particular order). */
export function abrirPendentes(page: Page, limiteMs: number): Promise<Janela | undefined> {
  return cronometrar(page, botao(page, 'Check-in'), 'N° do agendamento:', limiteMs);
}

/** The pending check-ins the server has for the demo's driver. */
export function contarPendentes({ db }: StandInServer): number {
  const linha = db
    .prepare("SELECT COUNT(*) AS n FROM agendamentos WHERE id_motorista = ? AND situacao = 'P'")
    .get(DEMO.motorista.id) as { n: number };
  return linha.n;
}

/** One first start up to the home page. */
export function umaEntrada(opcoes: OpcoesJornada): Promise<TrocasDePagina> {
  return emSessao(
    opcoes,
    () => undefined,
    (page) => primeiraEntrada(page, opcoes.limiteMs),
  );
}

/**
 * The pending list with `extras` check-ins beside the demo's: the time to its first screen, and
 * the heap and the page's elements once it showed.
 */
export function umaListaLonga(opcoes: OpcoesJornada, extras: number): Promise<ListaLonga> {
  let quantidade = 0;
  return emSessao(
    opcoes,
    (servidor) => {
      if (extras > 0) semearMuitosPendentes(servidor.db, extras);
      quantidade = contarPendentes(servidor);
    },
    async (page, cdp) => {
      const { acessarMs } = await primeiraEntrada(page, opcoes.limiteMs);
      if (acessarMs === undefined) return { quantidade };
      const primeiraTelaMs = duracao(await abrirPendentes(page, opcoes.limiteMs));
      if (primeiraTelaMs === undefined) return { quantidade };
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const elementosDom = (await page.evaluate(
        'document.getElementsByTagName("*").length',
      )) as number;
      return { quantidade, primeiraTelaMs, heapBytes: usedSize, elementosDom };
    },
  );
}
