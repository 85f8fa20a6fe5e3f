/**
 * The documents step's dialogs with what the driver picked, kept for a wizard's life under the
 * nationality or country they were listed for (another lists other documents). Kept as soon as
 * they are listed, so a pick made while downloads still run survives going back and forth.
 */
export class AnexosGuardados<D> {
  // Private (#), so the navigator's check of route parameters does not walk into the files.
  #guardados: { chave: number; dialogos: D[]; baixando: Promise<void> } | undefined;

  guardar(chave: number, dialogos: D[], baixando: Promise<void>): void {
    this.#guardados = { chave, dialogos, baixando };
  }

  /** The dialogs kept for this key and their downloads; none for another key. */
  de(chave: number): { dialogos: D[]; baixando: Promise<void> } | undefined {
    return this.#guardados?.chave === chave ? this.#guardados : undefined;
  }
}
