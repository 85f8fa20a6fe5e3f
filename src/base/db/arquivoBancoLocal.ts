// Node's file system: the tests, which run the database code on real files through Node's SQLite.
import fs from 'node:fs';
import path from 'node:path';

import type { ArquivoBanco } from './ArquivoBanco';

/** SQLite's files of one database: the file and what it may leave beside it. */
const ARQUIVOS_DO_BANCO = ['', '-journal', '-wal', '-shm'] as const;

export const arquivoBanco: ArquivoBanco = {
  pasta: () => undefined,

  async afastar(pasta, nome, sufixo) {
    const destino = `${nome}${sufixo}`;
    for (const extra of ARQUIVOS_DO_BANCO) {
      const origem = path.join(pasta, nome + extra);
      if (fs.existsSync(origem)) fs.renameSync(origem, path.join(pasta, `${destino}${extra}`));
    }
    return path.join(pasta, destino);
  },
};
