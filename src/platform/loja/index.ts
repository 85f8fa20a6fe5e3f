/** The app's page in the app store, and a newer version published there. */
export interface StoreService {
  /**
   * The version code (see `codigoVersao.ts`) of a newer version the store offers this phone;
   * null when there is none or the store gives no answer.
   */
  codigoVersaoNova(): Promise<number | null>;
  /** Opens the app's store page; fails when nothing can show it. */
  abrirPagina(storeId: string): Promise<void>;
}

export { createStoreService } from './storeService';
