/**
 * The files a picker left in the app's own cache (a photo taken, a PDF copied): once their
 * bytes are read the app no longer needs them, and the phone would keep them for ever.
 */
export interface TempFiles {
  /**
   * Removes one file the platform handed the app; anything outside the app's cache is left
   * alone, as is a file already gone.
   */
  remover(endereco: string): Promise<void>;
}

export { createTempFiles } from './tempFiles';
