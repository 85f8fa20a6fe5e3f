import { checkForUpdate } from 'expo-in-app-updates';
import { Linking } from 'react-native';

import type { StoreService } from '.';

import { log } from '@/util/log';

import { codigoDaVersao } from './codigoVersao';
import { enderecoPaginaLoja } from './paginaLoja';

export function createStoreService(): StoreService {
  return {
    async codigoVersaoNova() {
      try {
        // Google Play's in-app update API. An update already under way comes without a version.
        const { updateAvailable, storeVersion } = await checkForUpdate();
        if (!updateAvailable || !storeVersion) return null;
        // Play answers the version code; the App Store's lookup, the version text.
        return /^\d+$/.test(storeVersion) ? Number(storeVersion) : codigoDaVersao(storeVersion);
      } catch (erro) {
        // Also an install that did not come from the store: Play then knows no update for it.
        log(`Versão da loja indisponível: ${erro instanceof Error ? erro.message : String(erro)}`);
        return null;
      }
    },
    async abrirPagina(storeId) {
      try {
        await Linking.openURL(`market://details?id=${encodeURIComponent(storeId)}`);
      } catch {
        // No store app on the phone: the store's web page.
        await Linking.openURL(enderecoPaginaLoja(storeId));
      }
    },
  };
}
