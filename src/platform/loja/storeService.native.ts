import * as Linking from 'expo-linking';
import checkVersion from 'react-native-store-version';

import type { StoreService } from '.';

import { log } from '@/util/log';

import { enderecoPaginaLoja } from './paginaLoja';

export function createStoreService(): StoreService {
  return {
    async versaoPublicada(storeId, idioma) {
      try {
        // The lookup reads the store page; the local version only feeds its own comparison.
        const { remote } = await checkVersion({
          version: '0',
          androidStoreURL: enderecoPaginaLoja(storeId, idioma),
        });
        return remote;
      } catch (erro) {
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
