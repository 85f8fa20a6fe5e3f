import { desviarLog } from '@/util/log';

// A passing run prints nothing: the app's log lines are kept here for the tests that read them.
const linhas: string[] = [];
desviarLog((linha) => linhas.push(linha));

/** The lines the app logged during the current test. */
export function linhasDoLog(): readonly string[] {
  return linhas;
}

export function esquecerLog(): void {
  linhas.length = 0;
}
