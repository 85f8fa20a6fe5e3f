/*
 * Answers permission requests through Expo's image picker and location modules. Two tables with
 * the same keys map each permission to a call, one that may prompt and one that only reads the
 * status; the service picks the entry and reduces the answer to its `granted` flag. Being Records
 * over Permissao, both tables must gain an entry when a permission is added, or the code doesn't
 * compile.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { Permissao, PermissionService } from '.';

type Resposta = { granted: boolean };

// The gallery permission covers storage below Android 13 and photos from 13 on.
const pedir: Record<Permissao, () => Promise<Resposta>> = {
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
  storage: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  photos: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  location: () => Location.requestForegroundPermissionsAsync(),
  // Background location builds on the foreground permission, which this entry doesn't request: ask
  // for `location` first.
  locationAlways: () => Location.requestBackgroundPermissionsAsync(),
};

const ler: Record<Permissao, () => Promise<Resposta>> = {
  camera: () => ImagePicker.getCameraPermissionsAsync(),
  storage: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  photos: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  location: () => Location.getForegroundPermissionsAsync(),
  locationAlways: () => Location.getBackgroundPermissionsAsync(),
};

export function createPermissionService(): PermissionService {
  return {
    request: async (p) => (await pedir[p]()).granted,
    isGranted: async (p) => (await ler[p]()).granted,
    openAppSettings: () => Linking.openSettings(),
    ajustesDoSistema: true,
  };
}
