/**
 * Runs one handling at a time. A position that arrives meanwhile waits, and a newer one
 * replaces it: only the newest waiting position is handled next.
 */
export class FilaPosicoes<P> {
  private rodando: Promise<void> | undefined;
  private proxima: { posicao: P } | undefined;

  constructor(
    private readonly tratar: (posicao: P) => Promise<void>,
    private readonly aoFalhar: (erro: unknown) => void,
  ) {}

  receber(posicao: P | null | undefined): void {
    if (posicao === null || posicao === undefined) return;
    this.proxima = { posicao };
    this.rodando ??= this.esvaziar();
  }

  /** Resolves once nothing runs or waits. */
  async ocioso(): Promise<void> {
    while (this.rodando) await this.rodando;
  }

  private async esvaziar(): Promise<void> {
    try {
      while (this.proxima) {
        const { posicao } = this.proxima;
        this.proxima = undefined;
        try {
          await this.tratar(posicao);
        } catch (erro) {
          this.aoFalhar(erro);
        }
      }
    } finally {
      this.rodando = undefined;
    }
  }
}
