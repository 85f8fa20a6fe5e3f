import * as ImagePicker from 'expo-image-picker';

import { base64ParaBytes } from '@/base/base64';

import type { Camera } from '.';

export function createCamera(): Camera {
  return {
    async tirarFoto() {
      const permissao = await ImagePicker.requestCameraPermissionsAsync();
      if (!permissao.granted) throw new Error('Permissão de câmera negada');
      const resultado = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        base64: true,
      });
      const foto = resultado.canceled ? undefined : resultado.assets[0];
      if (!foto) return null;
      if (!foto.base64) throw new Error('A câmera não entregou a foto');
      return { bytes: base64ParaBytes(foto.base64), uri: foto.uri };
    },
  };
}
