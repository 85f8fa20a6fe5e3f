import type { AppLifecycle } from './app/AppLifecycle';
import type { BackgroundHost } from './background/BackgroundHost';
import type { ConnectivityProbe } from './connectivity/ConnectivityProbe';
import type { DeviceInfo } from './device/DeviceInfo';
import type { HttpClient } from './http/HttpClient';
import type { PermissionService } from './permissions/PermissionService';
import type { PreferenceStore } from './preferences/PreferenceStore';
import type { PushService } from './push/PushService';
import type { SecureStore } from './secureStore/SecureStore';

/** The OS services the app reaches; start-up installs the device or web set, tests install fakes. */
export interface PlatformServices {
  preferences: PreferenceStore;
  secureStore: SecureStore;
  connectivity: ConnectivityProbe;
  http: HttpClient;
  push: PushService;
  background: BackgroundHost;
  permissions: PermissionService;
  device: DeviceInfo;
  app: AppLifecycle;
}

const instalados: Partial<PlatformServices> = {};

export function installPlatform(services: Partial<PlatformServices>): void {
  Object.assign(instalados, services);
}

export function platform<K extends keyof PlatformServices>(nome: K): PlatformServices[K] {
  const servico = instalados[nome];
  if (!servico) throw new Error(`Serviço de plataforma não instalado: ${nome}`);
  return servico as PlatformServices[K];
}
