import { Directory, File, Paths } from 'expo-file-system';

import { log } from '@/util/log';

// react-native-pdf draws from a file: it writes each document given as bytes to the app's
// cache, as `<sha1 of its text>.pdf` unless told a name. Ours go to one folder of their own.
const PASTA = 'documentosPdf';
const DA_BIBLIOTECA = /^[0-9a-f]{40}\.pdf$/;

let sequencia = 0;

/** The cache name, relative to the cache folder, under which one viewer's document is written. */
export function nomeDoArquivoPdf(): string {
  sequencia += 1;
  return `${PASTA}/${Date.now().toString(36)}-${sequencia}.pdf`;
}

function apagar(entrada: File | Directory, onde: string) {
  try {
    if (entrada.exists) entrada.delete();
  } catch (erro) {
    log(`PDF não apagado (${onde}): ${erro instanceof Error ? erro.message : String(erro)}`);
  }
}

/** When its viewer closes: the document leaves the phone's storage. */
export function apagarArquivoPdf(nome: string): void {
  apagar(new File(Paths.cache, nome), nome);
}

/** Every document a viewer wrote, ours and those the library named (older versions). */
export async function apagarArquivosPdf(): Promise<void> {
  apagar(new Directory(Paths.cache, PASTA), PASTA);
  for (const entrada of Paths.cache.list()) {
    if (entrada instanceof File && DA_BIBLIOTECA.test(entrada.name)) apagar(entrada, entrada.name);
  }
}
