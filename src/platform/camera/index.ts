/** A photo just taken: its bytes, and an address the app can show it from. */
export interface Foto {
  bytes: Uint8Array;
  uri: string;
}

/** The camera through the platform's image picker. */
export interface Camera {
  /** Resolves with the photo, or null when the driver gave up; rejects when none can be taken. */
  tirarFoto(): Promise<Foto | null>;
}

export { createCamera } from './camera';
