/** Radius of the sphere every distance to a plant is measured on. */
export const RAIO_TERRA_M = 6_378_137;

const radianos = (graus: number) => (graus * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function distanciaMetros(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const dLat = radianos(latitude2 - latitude1);
  const dLon = radianos(longitude2 - longitude1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radianos(latitude1)) * Math.cos(radianos(latitude2)) * Math.sin(dLon / 2) ** 2;
  return 2 * RAIO_TERRA_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

export class CoordenadaInvalida extends Error {
  constructor(texto: string) {
    super(`Coordenada inválida: "${texto}"`);
    this.name = 'CoordenadaInvalida';
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A plant coordinate as the server sends it; anything but a decimal number fails. */
export function lerCoordenada(texto: string): number {
  const limpo = texto.trim();
  if (!DECIMAL.test(limpo)) throw new CoordenadaInvalida(texto);
  return Number(limpo);
}

/** Metres from a position to a plant given by its coordinate texts. */
export function distanciaAtePlanta(
  posicao: { latitude: number; longitude: number },
  planta: { latitude: string; longitude: string },
): number {
  return distanciaMetros(
    posicao.latitude,
    posicao.longitude,
    lerCoordenada(planta.latitude),
    lerCoordenada(planta.longitude),
  );
}
