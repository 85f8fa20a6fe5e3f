import { acompanharCarga } from './cargas';

/**
 * Runs work once the frame being drawn is on screen (the next animation frame, then a yield past
 * its paint), so that work the screen does not read keeps off the path to it. Counted like a
 * page's load; its failure is the caller's to handle.
 */
export function depoisDoDesenho<T>(trabalho: () => Promise<T>): Promise<T> {
  const desenhado = new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
  const feito = desenhado.then(trabalho);
  acompanharCarga(feito);
  return feito;
}
