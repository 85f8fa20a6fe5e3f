import { Config } from '@/base/config/Config';
import { CheckInProvider } from '@/modules/checkIn/CheckInProvider';
import { ComprovanteCheckinProvider } from '@/modules/checkIn/comprovanteCheckin/ComprovanteCheckinProvider';
import { distanciaAtePlanta, RAIO_TERRA_M } from '@/modules/checkIn/distancia';
import type { PortasServico } from '@/modules/checkIn/portasServico';
import { criarDbRotalis } from '@/modules/shared/db/DbRotalis';
import type { Posicao } from '@/platform/location';
import {
  KeyValuePreferenceStore,
  MemoryBackend,
} from '@/platform/preferences/KeyValuePreferenceStore';

import { FakeHaptics, FakeNotifications } from './platform/fakePlatform';
import { pastaTemporaria } from './sqlite';

/** A clock that moves only when the test says so. */
export class RelogioFalso {
  constructor(public ms = new Date(2026, 2, 5, 8, 0, 0, 0).getTime()) {}
  agora = () => new Date(this.ms);
  avancarSegundos(segundos: number) {
    this.ms += segundos * 1000;
  }
}

/** Connectivity as the test sets it. */
export class ConectividadeFalsa {
  online = true;
  async isOnline() {
    return this.online;
  }
  aoReconectar() {
    return () => undefined;
  }
}

export interface PortasDeTeste extends PortasServico {
  relogio: RelogioFalso;
  conectividade: ConectividadeFalsa;
  notificacoes: FakeNotifications;
  vibracao: FakeHaptics;
  preferencias: KeyValuePreferenceStore;
  esperas: number[];
  linhasLog: string[];
}

/**
 * The service's ports on a fresh SQLite file and a real server address; the clock, the
 * connectivity and the notifications are the test's. The one-second wait returns at once.
 */
export function portasDeTeste(host: string): PortasDeTeste {
  const esperas: number[] = [];
  const linhasLog: string[] = [];
  const relogio = new RelogioFalso();
  return {
    relogio,
    agora: relogio.agora,
    preferencias: new KeyValuePreferenceStore(new MemoryBackend()),
    db: criarDbRotalis(pastaTemporaria()),
    provider: new CheckInProvider(new Config({ host })),
    comprovantes: new ComprovanteCheckinProvider(new Config({ host })),
    conectividade: new ConectividadeFalsa(),
    notificacoes: new FakeNotifications(),
    vibracao: new FakeHaptics(),
    esperar: async (ms) => {
      esperas.push(ms);
    },
    log: (linha) => linhasLog.push(linha),
    amostrasRecebidas: new Set(),
    esperas,
    linhasLog,
  };
}

/** A position `metros` north of a plant (along the meridian, so the distance is exact). */
export function aoNorte(
  planta: { latitude: number; longitude: number },
  metros: number,
  velocidade = 0,
): Posicao {
  return {
    latitude: planta.latitude + (metros / RAIO_TERRA_M) * (180 / Math.PI),
    longitude: planta.longitude,
    velocidade,
    momento: 0,
  };
}

/** The nearest such position whose distance, as the app computes it, is not below `metros`. */
export function aoNorteAoMenos(
  planta: { latitude: number; longitude: number },
  metros: number,
  velocidade = 0,
): Posicao {
  const posicao = aoNorte(planta, metros, velocidade);
  const textos = { latitude: String(planta.latitude), longitude: String(planta.longitude) };
  while (distanciaAtePlanta(posicao, textos) < metros) posicao.latitude += 1e-12;
  return posicao;
}
