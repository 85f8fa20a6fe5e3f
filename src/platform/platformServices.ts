import { createBackgroundHost } from './background';
import { createNotificationService } from './notifications';
import { createPreferenceStore } from './preferences';
import { createPushService } from './push';
import type { criadoresSobDemanda } from './platformServicesSobDemanda';

/**
 * The OS services installed at start: what start-up and the first page's drawing use.
 * The background service's own code comes with the later pages' chunk, and so do the services
 * only that code and those pages use. Each folder's create comes from its .native or .web file,
 * picked by the bundler, so this list is the same for the phone and the browser.
 */
const criadoresIniciais = {
  preferences: createPreferenceStore,
  push: createPushService,
  background: createBackgroundHost,
  notifications: createNotificationService,
};

type Criados<C> = { [K in keyof C]: C[K] extends () => infer S ? S : never };

export type PlatformServices = Criados<typeof criadoresIniciais & typeof criadoresSobDemanda>;

export function createPlatformServices(): Criados<typeof criadoresIniciais> {
  const servicos = Object.entries(criadoresIniciais).map(([nome, criar]) => [nome, criar()]);
  return Object.fromEntries(servicos) as Criados<typeof criadoresIniciais>;
}
