import type { LimitesFoto } from '@/platform/camera';
import { extensao } from '@/platform/mime/tipoMime';
import { platform } from '@/platform/services';
import {
  conferirArquivo,
  descartarTemporario,
  TAMANHO_MAXIMO,
  type TipoEnviado,
} from '@/modules/shared/arquivos/conferirArquivo';

/** Where the driver takes a document's file from. */
export type FonteArquivo = 'camera' | 'galeria' | 'documento';

/** Pictures are asked of the picker at most this size, at full quality. */
export const LIMITES_FOTO: LimitesFoto = { larguraMaxima: 1920, alturaMaxima: 1080, qualidade: 1 };

/** A file read for a slot: its bytes, the name it keeps and the type the gate found. */
export interface ArquivoDoAnexo {
  bytes: Uint8Array;
  nome: string;
  mimeType: TipoEnviado;
}

/** How a variant of the dialog names a picked PDF: by its path's last part or its own name. */
export type NomeDocumento = 'caminho' | 'nome';

function ultimaParte(caminho: string): string {
  return caminho.slice(caminho.lastIndexOf('/') + 1);
}

/** A file as a source hands it over, with the cache file it may have left behind. */
interface Obtido {
  bytes: Uint8Array;
  nome: string;
  temporario: string;
}

async function deFonte(
  fonte: FonteArquivo,
  tipoDocumento: string,
  nomeDocumento: NomeDocumento,
): Promise<Obtido | null> {
  if (fonte === 'documento') {
    const arquivo = await platform('documentPicker').escolherPdf(TAMANHO_MAXIMO);
    if (!arquivo) return null;
    const nome = nomeDocumento === 'caminho' ? ultimaParte(arquivo.caminho) : arquivo.nome;
    return { bytes: arquivo.bytes, nome, temporario: arquivo.caminho };
  }
  const camera = platform('camera');
  const foto =
    fonte === 'camera'
      ? await camera.tirarFoto(LIMITES_FOTO)
      : await camera.escolherDaGaleria(LIMITES_FOTO);
  if (!foto) return null;
  const nome = fonte === 'camera' ? `${tipoDocumento}.${extensao(foto.nome)}` : foto.nome;
  return { bytes: foto.bytes, nome, temporario: foto.uri };
}

/**
 * Obtains a file from one source, or null when the driver gave up. The camera's picture is
 * named after the document type; only a PDF's name follows `nomeDocumento`. The file gate decides by its bytes: a picture (camera,
 * gallery) arrives as JPEG or PNG, a document is a PDF, nothing is empty or above the limit.
 * The slot keeps the bytes, so the file the picker left in the phone's cache goes at once,
 * taken or refused.
 */
export async function obterArquivo(
  fonte: FonteArquivo,
  tipoDocumento: string,
  nomeDocumento: NomeDocumento = 'nome',
): Promise<ArquivoDoAnexo | null> {
  const obtido = await deFonte(fonte, tipoDocumento, nomeDocumento);
  if (!obtido) return null;
  try {
    const mimeType = conferirArquivo(obtido.bytes, fonte === 'documento' ? 'pdf' : 'imagem');
    return { bytes: obtido.bytes, nome: obtido.nome, mimeType };
  } finally {
    await descartarTemporario(obtido.temporario);
  }
}
