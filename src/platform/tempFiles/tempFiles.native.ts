import { File, Paths } from 'expo-file-system';

import type { TempFiles } from '.';

/**
 * Whether the address names a file inside the app's cache folder: the pickers copy there, and
 * nothing else is ever removed (a gallery's own photo, a path that climbs out with "..").
 */
export function dentroDoCache(endereco: string, cache: string): boolean {
  const pasta = cache.endsWith('/') ? cache : `${cache}/`;
  if (!endereco.startsWith(pasta) || endereco.length === pasta.length) return false;
  let resto: string;
  try {
    resto = decodeURIComponent(endereco.slice(pasta.length));
  } catch {
    return false;
  }
  return !resto.split(/[/\\]/).some((parte) => parte === '..' || parte === '.' || parte === '');
}

/** Removes the file when it lies in the app's cache; anything else is left alone. */
export function removerDoCache(endereco: string): void {
  if (!dentroDoCache(endereco, Paths.cache.uri)) return;
  const arquivo = new File(endereco);
  if (arquivo.exists) arquivo.delete();
}

export function createTempFiles(): TempFiles {
  return {
    async remover(endereco) {
      removerDoCache(endereco);
    },
  };
}
