import type { ConfiguracaoLocalizacao } from '@/platform/location';

/** One fix every 180 s, every fix delivered. */
export const LOCALIZACAO_ANDROID: ConfiguracaoLocalizacao = {
  altaPrecisao: true,
  filtroDistanciaM: 0,
  intervaloMs: 180_000,
};

export const LOCALIZACAO_IOS: ConfiguracaoLocalizacao = {
  altaPrecisao: true,
  filtroDistanciaM: 50,
  intervaloMs: 180_000,
};
