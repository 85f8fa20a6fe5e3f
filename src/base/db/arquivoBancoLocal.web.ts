import type { ArquivoBanco } from './ArquivoBanco';
import { carregarSqlite } from './sqliteModulo';

export const arquivoBanco: ArquivoBanco = {
  pasta: () => undefined,

  // The browser's storage for expo-sqlite has no rename: a damaged file can only be dropped.
  async afastar(_pasta, nome) {
    const { deleteDatabaseAsync } = await carregarSqlite();
    await deleteDatabaseAsync(nome);
    return null;
  },
};
