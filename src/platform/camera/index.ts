/**
 * A picture just taken or picked: its bytes, its own file name and an address to show it from
 * (a file in the app's cache on the phone: `tempFiles` removes it once it is not needed).
 * Asked with limits, it comes as JPEG or PNG: any other picture the platform can decode is
 * re-encoded as JPEG, and named so.
 */
export interface Foto {
  bytes: Uint8Array;
  uri: string;
  /** With its extension ("IMG_0012.jpg"). */
  nome: string;
}

/** The largest picture the app keeps: it is scaled down to fit inside, never up. */
export interface LimitesFoto {
  larguraMaxima: number;
  alturaMaxima: number;
  /** From 0 to 1; 1 keeps the picture as it came when it needs no scaling. */
  qualidade: number;
}

/** The platform's image picker: the rear camera and the gallery. */
export interface Camera {
  /** Resolves with the photo, or null when the driver gave up; rejects when none can be taken. */
  tirarFoto(limites?: LimitesFoto): Promise<Foto | null>;
  /** One picture of the gallery, or null when the driver gave up. */
  escolherDaGaleria(limites: LimitesFoto): Promise<Foto | null>;
}

export { createCamera } from './camera';
