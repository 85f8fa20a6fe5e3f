/** One fix of the phone. */
export interface Posicao {
  latitude: number;
  longitude: number;
  /** Metres per second; 0 when the fix carries none. */
  velocidade: number;
  /** Milliseconds since the epoch. */
  momento: number;
}

/** Settings of a position stream. */
export interface ConfiguracaoLocalizacao {
  altaPrecisao: boolean;
  /** Metres the phone must move before the next fix; 0 delivers every fix. */
  filtroDistanciaM: number;
  /** Time between fixes. */
  intervaloMs: number;
}

export interface LocationService {
  /** One fix with the platform's default settings; fails without permission or fix. */
  getCurrentPosition(): Promise<Posicao>;
  /**
   * Positions of the background service's stream; resolves with the function that ends the
   * subscription. Where the system wakes the app for a fix (the device), it keeps it awake until
   * the promise `onPosicao` answers settles.
   */
  watchPositions(
    config: ConfiguracaoLocalizacao,
    onPosicao: (posicao: Posicao) => void | Promise<void>,
  ): Promise<() => void>;
}

/** Speeds a platform reports as unknown (null, negative) read as standing still. */
export function velocidadeConhecida(velocidade: number | null | undefined): number {
  return typeof velocidade === 'number' && velocidade > 0 ? velocidade : 0;
}

export { createLocationService } from './locationService';
