import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { Camera, Foto, LimitesFoto } from '.';
import { imagemAceitaComoEsta, tipoPeloConteudo, type TipoConteudo } from '../mime/tipoMime';
import { removerDoCache } from '../tempFiles/tempFiles.native';

function ultimaParte(caminho: string): string {
  return caminho.slice(caminho.lastIndexOf('/') + 1);
}

function comExtensao(nome: string, extensao: string): string {
  return nome.replace(/(\.[^.]*)?$/, `.${extensao}`);
}

/**
 * The image picker of Expo has no size bound of its own, and hands a gallery picture over in
 * the format it was stored in. A picture larger than the limits is scaled to fit inside them
 * (keeping its shape), and one that is neither JPEG nor PNG (HEIC, AVIF, WebP, GIF) is
 * re-encoded as JPEG, through the phone's own decoders. Null: the picture stays as it came.
 */
async function limitar(
  foto: ImagePicker.ImagePickerAsset,
  nome: string,
  tipo: TipoConteudo,
  limites: LimitesFoto,
): Promise<{ uri: string; nome: string } | null> {
  const converter = !imagemAceitaComoEsta(tipo);
  const cabe =
    foto.width > 0 &&
    foto.height > 0 &&
    foto.width <= limites.larguraMaxima &&
    foto.height <= limites.alturaMaxima;
  if (!converter && cabe) return null;
  // The picker may not know the size of a format it cannot read: the decoded picture does.
  let imagem: ImageRef = await ImageManipulator.manipulate(foto.uri).renderAsync();
  const escala = Math.min(
    1,
    limites.larguraMaxima / imagem.width,
    limites.alturaMaxima / imagem.height,
  );
  if (escala < 1) {
    imagem = await ImageManipulator.manipulate(imagem)
      .resize({
        width: Math.max(1, Math.round(imagem.width * escala)),
        height: Math.max(1, Math.round(imagem.height * escala)),
      })
      .renderAsync();
  } else if (!converter) {
    return null;
  }
  const png = tipo === 'image/png';
  const salva = await imagem.saveAsync({
    compress: limites.qualidade,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { uri: salva.uri, nome: png || /\.jpe?g$/i.test(nome) ? nome : comExtensao(nome, 'jpg') };
}

async function comoFoto(
  resultado: ImagePicker.ImagePickerResult,
  limites?: LimitesFoto,
): Promise<Foto | null> {
  const foto = resultado.canceled ? undefined : resultado.assets[0];
  if (!foto) return null;
  const nome = foto.fileName || ultimaParte(foto.uri);
  const bytes = await new File(foto.uri).bytes();
  const tipo = tipoPeloConteudo(bytes);
  // Not a picture at all: the app's file gate refuses it by its bytes.
  if (!limites || tipo === undefined || tipo === 'application/pdf') {
    return { bytes, uri: foto.uri, nome };
  }
  let limitada: { uri: string; nome: string } | null;
  try {
    limitada = await limitar(foto, nome, tipo, limites);
  } catch {
    // A format this phone has no decoder for (AVIF before Android 12) reaches the file gate as
    // it is, which says so; a JPEG or PNG it cannot read goes as it came, as before.
    return { bytes, uri: foto.uri, nome };
  }
  if (!limitada) return { bytes, uri: foto.uri, nome };
  // The picker's own copy is no longer needed; the one written here is the picture's.
  removerDoCache(foto.uri);
  return { bytes: await new File(limitada.uri).bytes(), uri: limitada.uri, nome: limitada.nome };
}

export function createCamera(): Camera {
  return {
    async tirarFoto(limites) {
      const permissao = await ImagePicker.requestCameraPermissionsAsync();
      if (!permissao.granted) throw new Error('Permissão de câmera negada');
      const resultado = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality: limites?.qualidade ?? 1,
        cameraType: ImagePicker.CameraType.back,
      });
      return comoFoto(resultado, limites);
    },
    async escolherDaGaleria(limites) {
      // Android's photo picker needs no permission of the app.
      const resultado = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: limites.qualidade,
      });
      return comoFoto(resultado, limites);
    },
  };
}
