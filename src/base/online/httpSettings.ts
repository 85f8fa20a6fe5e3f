/**
 * Every request of the app gives up after this long and is reported like an unreachable
 * server, so a silent server never holds the wait overlay or the background service for ever.
 */
export const httpSettings = {
  timeoutMs: 60_000,
  /** Pause after the single failed attempt, before the failure is reported. */
  pausaAposFalhaMs: 500,
  /**
   * The most of an answer the app reads; more counts as no answer, so a portal or a broken
   * server cannot fill the phone's memory.
   */
  limiteRespostaBytes: 5 * 1024 * 1024,
  /** Files (PDFs, document photos) and answers that carry photos. */
  limiteDocumentoBytes: 50 * 1024 * 1024,
};

export const API_PATH = 'bvweb/apps/rotalis';

export const cabecalhosJson: Readonly<Record<string, string>> = {
  'content-Type': 'application/json',
  charset: 'utf-8',
};

export function esperar(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
