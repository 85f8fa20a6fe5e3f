import { escolherArquivo } from '../entradaArquivo.web';
import { imagemAceitaComoEsta, tipoPeloConteudo, type TipoConteudo } from '../mime/tipoMime';
import type { Camera, Foto, LimitesFoto } from '.';

// Enough for the longest "ftyp" box a phone writes, whose brands tell HEIC from AVIF.
const CABECALHO = 512;

function comExtensao(nome: string, extensao: string): string {
  return nome.replace(/(\.[^.]*)?$/, `.${extensao}`);
}

/**
 * Scales a picture down to fit inside the limits, and re-encodes one that is neither JPEG nor
 * PNG (WebP, AVIF, GIF, HEIC where the browser reads it) as JPEG, in the browser's own
 * decoder. Null: the picture stays as it came (it fits, or the browser cannot decode it).
 */
async function limitar(
  arquivo: File,
  tipo: TipoConteudo,
  limites: LimitesFoto,
): Promise<{ dados: Blob; extensao?: string } | null> {
  let imagem: ImageBitmap;
  try {
    imagem = await createImageBitmap(arquivo);
  } catch {
    return null;
  }
  try {
    const converter = !imagemAceitaComoEsta(tipo);
    const escala = Math.min(
      1,
      limites.larguraMaxima / imagem.width,
      limites.alturaMaxima / imagem.height,
    );
    if (escala >= 1 && !converter) return null;
    const tela = document.createElement('canvas');
    tela.width = Math.max(1, Math.round(imagem.width * escala));
    tela.height = Math.max(1, Math.round(imagem.height * escala));
    const contexto = tela.getContext('2d');
    const png = tipo === 'image/png';
    if (contexto && !png) {
      // A JPEG has no transparency: what a WebP or GIF leaves clear becomes white, not black.
      contexto.fillStyle = '#ffffff';
      contexto.fillRect(0, 0, tela.width, tela.height);
    }
    contexto?.drawImage(imagem, 0, 0, tela.width, tela.height);
    const dados = await new Promise<Blob | null>((resolve) =>
      tela.toBlob(resolve, png ? 'image/png' : 'image/jpeg', limites.qualidade),
    );
    if (!dados) return null;
    return { dados, extensao: converter ? 'jpg' : undefined };
  } finally {
    imagem.close();
  }
}

async function comoFoto(arquivo: File | null, limites?: LimitesFoto): Promise<Foto | null> {
  if (!arquivo) return null;
  const tipo = tipoPeloConteudo(new Uint8Array(await arquivo.slice(0, CABECALHO).arrayBuffer()));
  // Not a picture at all: the app's file gate refuses it by its bytes.
  const limitada =
    limites && tipo !== undefined && tipo !== 'application/pdf'
      ? await limitar(arquivo, tipo, limites)
      : null;
  const dados = limitada?.dados ?? arquivo;
  const nome = limitada?.extensao ? comExtensao(arquivo.name, limitada.extensao) : arquivo.name;
  const bytes = new Uint8Array(await dados.arrayBuffer());
  return { bytes, uri: URL.createObjectURL(dados), nome };
}

/** File inputs: phones open their back camera for a photo, desktops a file chooser. */
export function createCamera(): Camera {
  return {
    async tirarFoto(limites) {
      return comoFoto(await escolherArquivo('image/*', 'environment'), limites);
    },
    async escolherDaGaleria(limites) {
      return comoFoto(await escolherArquivo('image/*'), limites);
    },
  };
}
