type Ouvinte = (texto: string) => void;

const ouvintes = new Set<Ouvinte>();

/** An automatic check-in just made, for the app on screen to say (nothing listens headless). */
export function anunciarCheckInAutomatico(texto: string): void {
  for (const ouvinte of ouvintes) ouvinte(texto);
}

export function ouvirCheckInAutomatico(ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}
