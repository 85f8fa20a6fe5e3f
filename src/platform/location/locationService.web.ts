import {
  velocidadeConhecida,
  type ConfiguracaoLocalizacao,
  type LocationService,
  type Posicao,
} from '.';

function lerPosicao(p: GeolocationPosition): Posicao {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    velocidade: velocidadeConhecida(p.coords.speed),
    momento: p.timestamp,
  };
}

// maximumAge 0: a cached fix would hide a position that changed (and emulated ones in tests).
function umaPosicao(altaPrecisao: boolean): Promise<Posicao> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Localização indisponível neste navegador'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve(lerPosicao(p)),
      (erro) => reject(new Error(erro.message)),
      { enableHighAccuracy: altaPrecisao, maximumAge: 0, timeout: 60_000 },
    );
  });
}

/** The browser has no background: the stream samples one fix at once and then every interval. */
export function createLocationService(): LocationService {
  return {
    getCurrentPosition: () => umaPosicao(false),
    async watchPositions(
      config: ConfiguracaoLocalizacao,
      onPosicao: (p: Posicao) => void | Promise<void>,
    ) {
      let ativo = true;
      const amostrar = () => {
        umaPosicao(config.altaPrecisao).then(
          (p) => {
            if (ativo) void onPosicao(p);
          },
          () => undefined,
        );
      };
      amostrar();
      const timer = setInterval(amostrar, config.intervaloMs);
      return () => {
        ativo = false;
        clearInterval(timer);
      };
    },
  };
}
