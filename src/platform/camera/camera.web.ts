import { escolherArquivo } from '../entradaArquivo.web';
import type { Camera, Foto, LimitesFoto } from '.';

const TIPOS_COM_PERDA = new Set(['image/jpeg', 'image/webp']);

/**
 * Scales a picture down to fit inside the limits, in the browser's own decoder; a picture
 * that already fits, or one the browser cannot decode, stays as it came.
 */
async function limitar(arquivo: File, limites: LimitesFoto): Promise<Blob> {
  let imagem: ImageBitmap;
  try {
    imagem = await createImageBitmap(arquivo);
  } catch {
    return arquivo;
  }
  try {
    const escala = Math.min(
      1,
      limites.larguraMaxima / imagem.width,
      limites.alturaMaxima / imagem.height,
    );
    if (escala >= 1) return arquivo;
    const tela = document.createElement('canvas');
    tela.width = Math.max(1, Math.round(imagem.width * escala));
    tela.height = Math.max(1, Math.round(imagem.height * escala));
    tela.getContext('2d')?.drawImage(imagem, 0, 0, tela.width, tela.height);
    const tipo = TIPOS_COM_PERDA.has(arquivo.type) ? arquivo.type : 'image/png';
    const reduzida = await new Promise<Blob | null>((resolve) =>
      tela.toBlob(resolve, tipo, limites.qualidade),
    );
    return reduzida ?? arquivo;
  } finally {
    imagem.close();
  }
}

async function comoFoto(arquivo: File | null, limites?: LimitesFoto): Promise<Foto | null> {
  if (!arquivo) return null;
  const dados = limites ? await limitar(arquivo, limites) : arquivo;
  const bytes = new Uint8Array(await dados.arrayBuffer());
  // A picture re-encoded as PNG takes the extension that says so.
  const nome =
    dados.type === 'image/png' && arquivo.type !== 'image/png'
      ? arquivo.name.replace(/(\.[^.]*)?$/, '.png')
      : arquivo.name;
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
