import { bytesParaBase64 } from '@/util/base64';

const enderecos = new WeakMap<Uint8Array, string>();

/** React Native's <Image> takes a data address: encoded once per file. */
export function enderecoDeBytes(bytes: Uint8Array, tipo: string): string {
  let endereco = enderecos.get(bytes);
  if (!endereco) {
    endereco = `data:${tipo};base64,${bytesParaBase64(bytes)}`;
    enderecos.set(bytes, endereco);
  }
  return endereco;
}
