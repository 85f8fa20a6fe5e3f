import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { Camera, Foto, LimitesFoto } from '.';

function ultimaParte(caminho: string): string {
  return caminho.slice(caminho.lastIndexOf('/') + 1);
}

/**
 * The image picker of Expo has no size bound of its own: a picture larger than the limits is
 * scaled to fit inside them (keeping its shape) before its bytes are read, so a 12-megapixel
 * photo never reaches the page whole.
 */
async function limitar(
  foto: ImagePicker.ImagePickerAsset,
  nome: string,
  limites: LimitesFoto,
): Promise<{ uri: string; nome: string }> {
  const escala = Math.min(
    1,
    limites.larguraMaxima / foto.width,
    limites.alturaMaxima / foto.height,
  );
  if (!(foto.width > 0 && foto.height > 0) || escala >= 1) return { uri: foto.uri, nome };
  const png = /\.png$/i.test(nome);
  const imagem = await ImageManipulator.manipulate(foto.uri)
    .resize({
      width: Math.max(1, Math.round(foto.width * escala)),
      height: Math.max(1, Math.round(foto.height * escala)),
    })
    .renderAsync();
  const salva = await imagem.saveAsync({
    compress: limites.qualidade,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  const mesmaExtensao = png || /\.jpe?g$/i.test(nome);
  return { uri: salva.uri, nome: mesmaExtensao ? nome : nome.replace(/(\.[^.]*)?$/, '.jpg') };
}

async function comoFoto(
  resultado: ImagePicker.ImagePickerResult,
  limites?: LimitesFoto,
): Promise<Foto | null> {
  const foto = resultado.canceled ? undefined : resultado.assets[0];
  if (!foto) return null;
  const nomeOriginal = foto.fileName || ultimaParte(foto.uri);
  const { uri, nome } = limites
    ? await limitar(foto, nomeOriginal, limites)
    : { uri: foto.uri, nome: nomeOriginal };
  return { bytes: await new File(uri).bytes(), uri, nome };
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
