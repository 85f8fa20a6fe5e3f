/*
 * Answers permission questions on the phone through a table that gives each permission a pair of
 * Expo calls, one that may prompt and one that only reads. The service looks up the pair, awaits
 * one call and passes on its granted flag alone. It keeps no answer, so a change made in the
 * system settings shows at the next read.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { Permissao, PermissionService } from '.';

type Resposta = { granted: boolean };

interface Fonte {
  pedir(): Promise<Resposta>;
  ler(): Promise<Resposta>;
}

// The gallery permission covers storage below Android 13 and photos from 13 on.
const galeria: Fonte = {
  pedir: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  ler: () => ImagePicker.getMediaLibraryPermissionsAsync(),
};

const fontes: Record<Permissao, Fonte> = {
  camera: {
    pedir: () => ImagePicker.requestCameraPermissionsAsync(),
    ler: () => ImagePicker.getCameraPermissionsAsync(),
  },
  storage: galeria,
  photos: galeria,
  location: {
    pedir: () => Location.requestForegroundPermissionsAsync(),
    ler: () => Location.getForegroundPermissionsAsync(),
  },
  locationAlways: {
    // The OS grants background location on top of foreground location, so 'location' has to be
    // granted before this is asked for.
    pedir: () => Location.requestBackgroundPermissionsAsync(),
    ler: () => Location.getBackgroundPermissionsAsync(),
  },
};

export function createPermissionService(): PermissionService {
  return {
    request: async (p) => (await fontes[p].pedir()).granted,
    isGranted: async (p) => (await fontes[p].ler()).granted,
    openAppSettings: () => Linking.openSettings(),
    ajustesDoSistema: true,
  };
}
