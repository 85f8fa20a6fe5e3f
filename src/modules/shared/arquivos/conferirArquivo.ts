import { mensagemDoErro } from '@/base/online/ErroServidor';
import { tipoPeloConteudo, type TipoImagem } from '@/platform/mime/tipoMime';
import { platform } from '@/platform/services';
import { log } from '@/util/log';

/** What the company's server is ever sent. */
export type TipoEnviado = 'image/jpeg' | 'image/png' | 'application/pdf';

/** What the driver was asked for: a picture (camera, gallery) or a PDF (documents). */
export type Esperado = 'imagem' | 'pdf';

/**
 * The largest file sent: its Base64 text, about a third larger, still fits the company's
 * request limit with room to spare.
 */
export const TAMANHO_MAXIMO = 10 * 1024 * 1024;

export const ARQUIVO_VAZIO = 'O arquivo está vazio.';
export const NAO_E_IMAGEM =
  'O arquivo escolhido não é uma imagem. Escolha uma foto JPEG, PNG, WebP, HEIC, AVIF ou GIF.';
export const NAO_E_PDF = 'O arquivo escolhido não é um PDF.';
export const GRANDE_DEMAIS = `O arquivo passa do limite de ${TAMANHO_MAXIMO / 1024 / 1024} MB.`;

const NOMES: Readonly<Record<TipoImagem, string>> = {
  'image/jpeg': 'JPEG',
  'image/png': 'PNG',
  'image/webp': 'WebP',
  'image/gif': 'GIF',
  'image/heic': 'HEIC',
  'image/heif': 'HEIC',
  'image/avif': 'AVIF',
};

/** A picture the phone could not turn into JPEG (a decoder it lacks): said by its format. */
export function naoConvertida(tipo: TipoImagem): string {
  return `Este aparelho não consegue abrir fotos ${NOMES[tipo]}. Escolha uma foto JPEG ou PNG.`;
}

/** A file refused before it reaches a slot; its message is the driver's. */
export class ArquivoRecusado extends Error {
  constructor(mensagem: string) {
    super(mensagem);
    this.name = 'ArquivoRecusado';
  }
}

/**
 * The gate every picked file passes: its leading bytes, never its name, say what it is. A
 * picture reaches it already resized, and as JPEG unless it was a PNG; a HEIC, AVIF, WebP or
 * GIF still here is one the phone could not decode.
 */
export function conferirArquivo(bytes: Uint8Array, esperado: Esperado): TipoEnviado {
  if (bytes.length === 0) throw new ArquivoRecusado(ARQUIVO_VAZIO);
  if (bytes.length > TAMANHO_MAXIMO) throw new ArquivoRecusado(GRANDE_DEMAIS);
  const tipo = tipoPeloConteudo(bytes);
  if (esperado === 'pdf') {
    if (tipo !== 'application/pdf') throw new ArquivoRecusado(NAO_E_PDF);
    return tipo;
  }
  if (tipo === undefined || tipo === 'application/pdf') throw new ArquivoRecusado(NAO_E_IMAGEM);
  if (tipo !== 'image/jpeg' && tipo !== 'image/png') throw new ArquivoRecusado(naoConvertida(tipo));
  return tipo;
}

/** Whether a file is drawn by the PDF viewer: by its bytes, whatever its name says. */
export function ehPdf(bytes: Uint8Array): boolean {
  return tipoPeloConteudo(bytes) === 'application/pdf';
}

/**
 * Removes what a picker left in the phone's cache once its bytes are in memory; a failure is
 * only logged, since the file read is all the driver needs.
 */
export async function descartarTemporario(endereco: string): Promise<void> {
  try {
    await platform('tempFiles').remover(endereco);
  } catch (erro) {
    log(`Erro ao remover o arquivo temporário: ${mensagemDoErro(erro)}`);
  }
}
