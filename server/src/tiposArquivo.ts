/** The only file types the app sends: its pictures go out as JPEG or PNG, documents as PDF. */
export const TIPOS_ARQUIVO: readonly string[] = ['image/jpeg', 'image/png', 'application/pdf'];

export function tipoAceito(tipo: string): boolean {
  return TIPOS_ARQUIVO.includes(tipo);
}

/** A type stored before the check came in is served as bytes, never as something to run. */
export function tipoServido(tipo: string): string {
  return tipoAceito(tipo) ? tipo : 'application/octet-stream';
}
