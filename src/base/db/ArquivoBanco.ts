/** Where the database file lives and how a damaged one is kept aside; one implementation per platform. */
export interface ArquivoBanco {
  /** The folder of the database files, or undefined for expo-sqlite's own. */
  pasta(): string | undefined;
  /**
   * Moves the file (and the journal SQLite may have left beside it) to its name followed by
   * `sufixo`; answers where it is kept, or null where the platform cannot keep it.
   */
  afastar(pasta: string, nome: string, sufixo: string): Promise<string | null>;
}
