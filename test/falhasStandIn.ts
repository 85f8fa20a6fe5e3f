// Kept apart from the stand-in itself, so the hook that reads it loads nothing heavy.
const acompanhados = new Set<{ crashes: string[] }>();

export function acompanharStandIn(servidor: { crashes: string[] }): void {
  acompanhados.add(servidor);
}

/** Fails when a stand-in of this test file crashed since the last look (and forgets it). */
export function verificarStandIns(): void {
  const falhas = [...acompanhados].flatMap((s) => s.crashes.splice(0));
  if (falhas.length > 0) {
    throw new Error(`O servidor de apoio falhou durante o teste:\n${falhas.join('\n')}`);
  }
}
