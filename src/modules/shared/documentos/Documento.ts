/** A document found: its bytes and the title the viewer shows and saves it under. */
export interface Documento {
  bytes: Uint8Array;
  titulo: string;
}
