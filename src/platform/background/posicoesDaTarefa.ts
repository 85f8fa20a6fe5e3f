import type { Posicao } from '../location';

type Ouvinte = (posicao: Posicao) => void;

const ouvintes = new Set<Ouvinte>();

/** Where the device's location task hands its fixes to the running service. */
export const posicoesDaTarefa = {
  assinar(ouvinte: Ouvinte): () => void {
    ouvintes.add(ouvinte);
    return () => ouvintes.delete(ouvinte);
  },
  entregar(posicao: Posicao): void {
    for (const ouvinte of ouvintes) ouvinte(posicao);
  },
};
