/*
 * Holds the process-wide registry of services: `installPlatform` fills it and `platform` reads it,
 * throwing if the service hasn't been installed.
 */
import type { PlatformServices } from './platformServices';

export type { PlatformServices };

const instalados: Partial<PlatformServices> = {};

/** Start-up installs the device or web set; tests install fakes. */
export function installPlatform(services: Partial<PlatformServices>): void {
  // Merges: a later install replaces only the names it brings.
  Object.assign(instalados, services);
}

export function platform<K extends keyof PlatformServices>(nome: K): PlatformServices[K] {
  const servico = instalados[nome];
  if (!servico) throw new Error(`Serviço de plataforma não instalado: ${nome}`);
  return servico as PlatformServices[K];
}
