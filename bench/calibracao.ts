/**
 * A CPU slowdown that means the same phone on every machine: the throttling rate at which
 * Lighthouse's benchmark index, run in the page as Lighthouse runs it, falls to a low-tier
 * phone's. DevTools' CPU calibration does the same; its figures: 264 for a Moto G Power (2022),
 * 1000 for a Pixel 5.
 */
import { chromium, type CDPSession } from '@playwright/test';
// Lighthouse's own page function, passed to the page as source text, as Lighthouse does.
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';

import { caminhoDoChromium } from '../e2e/support/chromium';

export const INDICE_CELULAR_SIMPLES = 264;
export const TAXA_MAXIMA = 20;

export interface Calibracao {
  /** The index without throttling. */
  indiceMaquina: number;
  taxa: number;
  /** The index measured at `taxa`. */
  indiceAtingido: number;
}

export class CalibracaoImpossivel extends Error {}

const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

async function indiceEm(cdp: CDPSession, taxa: number, medidas: number): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: taxa });
  // tsx names the inner functions with a helper of its own, which the page lacks.
  const expressao = `((__name) => (${pageFunctions.computeBenchmarkIndex.toString()})())((f) => f)`;
  const indices: number[] = [];
  for (let i = 0; i < medidas; i++) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: expressao,
      returnByValue: true,
    });
    indices.push(result.value as number);
  }
  return mediana(indices);
}

/**
 * Bisects the rate (on a log scale: the index falls about as 1 / rate) until the index is within
 * 3 % of `alvo`. Throws CalibracaoImpossivel when `taxaMaxima` still leaves it above.
 */
export async function calibrarCpu(
  alvo = INDICE_CELULAR_SIMPLES,
  taxaMaxima = TAXA_MAXIMA,
  medidas = 3,
): Promise<Calibracao> {
  const browser = await chromium.launch({ executablePath: caminhoDoChromium(), headless: true });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    const indiceMaquina = await indiceEm(cdp, 1, medidas);
    if (indiceMaquina <= alvo) return { indiceMaquina, taxa: 1, indiceAtingido: indiceMaquina };
    const noMaximo = await indiceEm(cdp, taxaMaxima, medidas);
    if (noMaximo > alvo) {
      throw new CalibracaoImpossivel(
        `índice ${indiceMaquina.toFixed(0)} sem limitação e ${noMaximo.toFixed(0)} a ` +
          `${taxaMaxima}x: ${alvo} não é alcançável até ${taxaMaxima}x`,
      );
    }
    let [baixa, alta] = [1, taxaMaxima];
    let melhor = { taxa: taxaMaxima, indice: noMaximo };
    for (let passo = 0; passo < 10; passo++) {
      const taxa = Math.sqrt(baixa * alta);
      const indice = await indiceEm(cdp, taxa, medidas);
      if (Math.abs(indice - alvo) < Math.abs(melhor.indice - alvo)) melhor = { taxa, indice };
      if (Math.abs(indice - alvo) / alvo <= 0.03) break;
      if (indice > alvo) baixa = taxa;
      else alta = taxa;
    }
    return { indiceMaquina, taxa: melhor.taxa, indiceAtingido: melhor.indice };
  } finally {
    await browser.close();
  }
}
