import type { TempFiles } from '.';

/** The browser keeps no file: a picture's address is a blob held in memory until revoked. */
export function createTempFiles(): TempFiles {
  return {
    async remover(endereco) {
      if (endereco.startsWith('blob:')) URL.revokeObjectURL(endereco);
    },
  };
}
