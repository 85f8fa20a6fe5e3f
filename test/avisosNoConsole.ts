import { format } from 'node:util';

// React and the navigator report a test's faults only in the console (an update outside act, a
// bad prop, params a restart would lose): a passing run that printed one would hide it.
type Aviso = { teste: string; texto: string };
const avisos: Aviso[] = [];

function testeAtual(): string {
  return expect.getState().currentTestName ?? '(fora de um teste)';
}

for (const metodo of ['error', 'warn'] as const) {
  const original = console[metodo];
  console[metodo] = (...args: unknown[]) => {
    avisos.push({ teste: testeAtual(), texto: `console.${metodo}: ${format(...args)}` });
    original.apply(console, args);
  };
}

/** Fails when something was printed since the last look (and forgets it). */
export function verificarAvisos(): void {
  const vistos = avisos.splice(0);
  if (vistos.length === 0) return;
  const linhas = vistos.map(({ teste, texto }) => {
    const resumo = texto.split('\n', 1)[0];
    return teste === testeAtual() ? `- ${resumo}` : `- ${resumo} (em "${teste}", depois do fim)`;
  });
  throw new Error(`O teste imprimiu avisos no console:\n${linhas.join('\n')}`);
}
