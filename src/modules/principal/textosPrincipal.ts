/** The badge's text: none at 0, the number up to 98, "+" from 99. */
export function textoBadge(qntd: number): string | null {
  if (qntd <= 0) return null;
  return qntd >= 99 ? '+' : String(qntd);
}

/**
 * The ring's centre and the sentence under "Complete seu cadastro.", within 0 and 100 % as the
 * ring is, whatever fraction the server sends.
 */
export function textosCadastro(percentual: number): { anel: string; frase: string } {
  const fracao = preenchimentoAnel(percentual);
  const inteiro = (fracao * 100).toFixed(0);
  return {
    anel: `${inteiro}%`,
    frase:
      fracao >= 1
        ? 'Seu cadastro está 100% completo!'
        : `Seu cadastro está ${inteiro}% preenchido. Complete para liberar outras funcionalidades do aplicativo.`,
  };
}

/** How much of the ring is filled. */
export function preenchimentoAnel(percentual: number): number {
  if (!Number.isFinite(percentual)) return 0;
  return Math.min(1, Math.max(0, percentual));
}
