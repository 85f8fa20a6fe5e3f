import type { PlatformServices } from './platformServices';

export type { PlatformServices };

type Criadores = { [K in keyof PlatformServices]?: () => PlatformServices[K] };

const instalados: Partial<PlatformServices> = {};
const porCriar: Criadores = {};

/** Start-up installs the device or web set; tests install fakes. */
export function installPlatform(services: Partial<PlatformServices>): void {
  // Merges: a later install replaces only the names it brings.
  Object.assign(instalados, services);
}

/** Services made when first asked for, unless one is installed by then (a test's fake). */
export function registerPlatformCreators(criadores: Criadores): void {
  Object.assign(porCriar, criadores);
}

export function platform<K extends keyof PlatformServices>(nome: K): PlatformServices[K] {
  let servico = instalados[nome];
  const criar = porCriar[nome];
  if (!servico && criar) {
    servico = criar();
    instalados[nome] = servico;
  }
  if (!servico) throw new Error(`Serviço de plataforma não instalado: ${nome}`);
  return servico;
}
