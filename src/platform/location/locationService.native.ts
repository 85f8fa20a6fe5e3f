import * as Location from 'expo-location';

import { posicoesDaTarefa } from '../background/posicoesDaTarefa';
import { velocidadeConhecida, type LocationService, type Posicao } from '.';

export function lerPosicaoExpo(p: Location.LocationObject): Posicao {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    velocidade: velocidadeConhecida(p.coords.speed),
    momento: p.timestamp,
  };
}

export function createLocationService(): LocationService {
  return {
    async getCurrentPosition() {
      return lerPosicaoExpo(await Location.getCurrentPositionAsync());
    },
    // The settings were given to the location task when the background host started it, with
    // the foreground service that keeps it alive; here the service only listens to its fixes.
    async watchPositions(_config, onPosicao) {
      return posicoesDaTarefa.assinar(onPosicao);
    },
  };
}
