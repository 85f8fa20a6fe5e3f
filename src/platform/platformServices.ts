import { createAppLifecycle } from './app';
import { createBackgroundHost } from './background';
import { createConnectivityProbe } from './connectivity';
import { createDeviceInfo } from './device';
import { createHaptics } from './haptics';
import { createHttpClient } from './http';
import { createLocationService } from './location';
import { createNotificationService } from './notifications';
import { createPermissionService } from './permissions';
import { createPreferenceStore } from './preferences';
import { createPushService } from './push';
import { createSecureStore } from './secureStore';
import type { criadoresSobDemanda } from './platformServicesSobDemanda';

/**
 * The OS services installed at start: what the first page and the background service (which
 * runs without any page) use. Each folder's create comes from its .native or .web file, picked
 * by the bundler, so this list is the same for the phone and the browser.
 */
const criadoresIniciais = {
  preferences: createPreferenceStore,
  secureStore: createSecureStore,
  connectivity: createConnectivityProbe,
  http: createHttpClient,
  push: createPushService,
  background: createBackgroundHost,
  permissions: createPermissionService,
  device: createDeviceInfo,
  app: createAppLifecycle,
  location: createLocationService,
  haptics: createHaptics,
  notifications: createNotificationService,
};

type Criados<C> = { [K in keyof C]: C[K] extends () => infer S ? S : never };

export type PlatformServices = Criados<typeof criadoresIniciais & typeof criadoresSobDemanda>;

export function createPlatformServices(): Criados<typeof criadoresIniciais> {
  const servicos = Object.entries(criadoresIniciais).map(([nome, criar]) => [nome, criar()]);
  return Object.fromEntries(servicos) as Criados<typeof criadoresIniciais>;
}
