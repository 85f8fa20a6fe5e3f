import type { LimitesFoto } from '@/platform/camera';
import { extensao, tipoMime } from '@/platform/mime/tipoMime';
import { platform } from '@/platform/services';

/** Where the driver takes a document's file from. */
export type FonteArquivo = 'camera' | 'galeria' | 'documento';

/** Pictures are asked of the picker at most this size, at full quality. */
export const LIMITES_FOTO: LimitesFoto = { larguraMaxima: 1920, alturaMaxima: 1080, qualidade: 1 };

/**
 * The largest file sent: its Base64 text, about a third larger, still fits the company's
 * request limit with room to spare.
 */
export const TAMANHO_MAXIMO = 10 * 1024 * 1024;

/** A file read for a slot: its bytes, the name it keeps and its MIME type. */
export interface ArquivoDoAnexo {
  bytes: Uint8Array;
  nome: string;
  mimeType: string;
}

/** How a variant of the dialog names a picked PDF: by its path's last part or its own name. */
export type NomeDocumento = 'caminho' | 'nome';

function ultimaParte(caminho: string): string {
  return caminho.slice(caminho.lastIndexOf('/') + 1);
}

/**
 * Obtains a file from one source, or null when the driver gave up. The camera's picture is
 * named after the document type. Anything that is not a picture (camera, gallery) or a PDF
 * (documento), or that is larger than the limit, is refused before it reaches the slot.
 */
export async function obterArquivo(
  fonte: FonteArquivo,
  tipoDocumento: string,
  nomeDocumento: NomeDocumento,
): Promise<ArquivoDoAnexo | null> {
  let bytes: Uint8Array;
  let nome: string;
  if (fonte === 'documento') {
    const arquivo = await platform('documentPicker').escolherPdf(TAMANHO_MAXIMO);
    if (!arquivo) return null;
    bytes = arquivo.bytes;
    nome = nomeDocumento === 'caminho' ? ultimaParte(arquivo.caminho) : arquivo.nome;
  } else {
    const camera = platform('camera');
    const foto =
      fonte === 'camera'
        ? await camera.tirarFoto(LIMITES_FOTO)
        : await camera.escolherDaGaleria(LIMITES_FOTO);
    if (!foto) return null;
    bytes = foto.bytes;
    nome = fonte === 'camera' ? `${tipoDocumento}.${extensao(foto.nome)}` : foto.nome;
  }
  if (bytes.length > TAMANHO_MAXIMO) {
    throw new Error(`O arquivo passa do limite de ${TAMANHO_MAXIMO / 1024 / 1024} MB.`);
  }
  const tipo = tipoMime(nome, bytes);
  if (fonte === 'documento' ? tipo !== 'application/pdf' : !tipo?.startsWith('image/')) {
    throw new Error(
      fonte === 'documento'
        ? 'O arquivo escolhido não é um PDF.'
        : 'O arquivo escolhido não é uma imagem.',
    );
  }
  return { bytes, nome, mimeType: tipo ?? extensao(nome) };
}
