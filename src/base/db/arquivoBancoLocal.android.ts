import { File } from 'expo-file-system';
import { defaultDatabaseDirectory } from 'expo-sqlite';

import type { ArquivoBanco } from './ArquivoBanco';

const ARQUIVOS_DO_BANCO = ['', '-journal', '-wal', '-shm'] as const;

/**
 * Android's standard databases folder (the app's data folder + "databases"), where earlier
 * installations of the app keep their file. expo-sqlite's own default is files/SQLite, a
 * sibling of it.
 */
export function pastaDosBancos(padraoDoExpo: string): string {
  const partes = padraoDoExpo.replace(/\/+$/, '').split('/');
  return [...partes.slice(0, -2), 'databases'].join('/');
}

export const arquivoBanco: ArquivoBanco = {
  pasta: () => pastaDosBancos(defaultDatabaseDirectory),

  async afastar(pasta, nome, sufixo) {
    const destino = `${nome}${sufixo}`;
    for (const extra of ARQUIVOS_DO_BANCO) {
      const arquivo = new File(`file://${pasta}`, nome + extra);
      if (arquivo.exists) arquivo.rename(`${destino}${extra}`);
    }
    return `${pasta}/${destino}`;
  },
};
