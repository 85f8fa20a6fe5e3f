/**
 * The version code the build gives the stores, major × 10000 + minor × 100 + patch (1.4.11 is
 * 10411), read both ways: Google Play's update check answers the code, the driver reads the text.
 */
export function codigoDaVersao(versao: string): number | null {
  const partes = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(versao);
  if (!partes) return null;
  return Number(partes[1]) * 10000 + Number(partes[2]) * 100 + Number(partes[3]);
}

/** The version text of a code; null for what no build of the app can have. */
export function versaoDoCodigo(codigo: number): string | null {
  if (!Number.isSafeInteger(codigo) || codigo < 1) return null;
  return `${Math.floor(codigo / 10000)}.${Math.floor(codigo / 100) % 100}.${codigo % 100}`;
}
