import type { Posicao } from '../location';

type Ouvinte = (posicao: Posicao) => void | Promise<void>;

const ouvintes = new Set<Ouvinte>();

/** Where the device's location task hands its fixes to the running service. */
export const posicoesDaTarefa = {
  assinar(ouvinte: Ouvinte): () => void {
    ouvintes.add(ouvinte);
    return () => ouvintes.delete(ouvinte);
  },
  /** Resolves once every listener has done with the fix. */
  async entregar(posicao: Posicao): Promise<void> {
    await Promise.all([...ouvintes].map((ouvinte) => ouvinte(posicao)));
  },
};
