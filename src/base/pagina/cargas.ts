let abertas = 0;

/**
 * Counts work a page starts and nobody awaits (its page-open load, a refresh in the background)
 * while it runs. Its failure is the caller's to handle.
 */
export function acompanharCarga(carga: Promise<unknown>): void {
  abertas++;
  const fim = () => {
    abertas--;
  };
  carga.then(fim, fim);
}

/** Such work still running, in every page: what a test waits out before it looks. */
export function cargasAbertas(): number {
  return abertas;
}
