/** The app's page in the app store, and the version published there. */
export interface StoreService {
  /** The store's version text; null when the store gives no answer. */
  versaoPublicada(storeId: string, idioma: string): Promise<string | null>;
  /** Opens the app's store page; fails when nothing can show it. */
  abrirPagina(storeId: string): Promise<void>;
}

export { createStoreService } from './storeService';
