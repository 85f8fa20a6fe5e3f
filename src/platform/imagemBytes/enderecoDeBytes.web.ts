const enderecos = new WeakMap<Uint8Array, string>();

/**
 * A blob address: the browser reads the bytes as they are, with no Base64 text of a
 * megabytes-large photo built on the page's thread.
 */
export function enderecoDeBytes(bytes: Uint8Array, tipo: string): string {
  let endereco = enderecos.get(bytes);
  if (!endereco) {
    endereco = URL.createObjectURL(new Blob([bytes as BlobPart], { type: tipo }));
    enderecos.set(bytes, endereco);
  }
  return endereco;
}
