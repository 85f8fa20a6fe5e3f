/**
 * Every request of the app gives up after this long and is reported like an unreachable
 * server, so a silent server never holds the wait overlay or the background service for ever.
 */
export const httpSettings = {
  timeoutMs: 60_000,
  /** Pause after the single failed attempt, before the failure is reported. */
  pausaAposFalhaMs: 500,
};

export const API_PATH = 'bvweb/apps/rotalis';

export const cabecalhosJson: Readonly<Record<string, string>> = {
  'content-Type': 'application/json',
  charset: 'utf-8',
};

export function esperar(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
