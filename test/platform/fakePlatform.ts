import dns from 'node:dns/promises';

import { IdleBackgroundHost } from '@/platform/background/BackgroundHost';
import type { ConnectivityProbe } from '@/platform/connectivity/ConnectivityProbe';
import { FetchHttpClient } from '@/platform/http/FetchHttpClient';
import {
  KeyValuePreferenceStore,
  MemoryBackend,
} from '@/platform/preferences/KeyValuePreferenceStore';
import type { PushService } from '@/platform/push/PushService';
import { MemorySecureStore } from '@/platform/secureStore/SecureStore';
import { installPlatform, type PlatformServices } from '@/platform/services';

/** The probe as Node does it: a name lookup. Point it at a name that does not resolve to go offline. */
export class NameLookupProbe implements ConnectivityProbe {
  constructor(public hostName = 'localhost') {}
  async isOnline() {
    try {
      const enderecos = await dns.lookup(this.hostName, { all: true });
      return enderecos.some((e) => e.address !== '');
    } catch {
      return false;
    }
  }
}

/** Records what the app asked of the push service. */
export class FakePushService implements PushService {
  readonly chamadas: string[] = [];
  permissao = true;
  setLogLevel(level: number) {
    this.chamadas.push(`setLogLevel:${level}`);
  }
  initialize(appId: string) {
    this.chamadas.push(`initialize:${appId}`);
  }
  async requestPermission(fallback: boolean) {
    this.chamadas.push(`requestPermission:${fallback}`);
    return this.permissao;
  }
  login(externalId: string) {
    this.chamadas.push(`login:${externalId}`);
  }
  addTags(tags: Record<string, string>) {
    this.chamadas.push(`addTags:${JSON.stringify(tags)}`);
  }
  logout() {
    this.chamadas.push('logout');
  }
}

export interface FakePlatform extends PlatformServices {
  preferencesBackend: MemoryBackend;
  connectivity: NameLookupProbe;
  push: FakePushService;
  secureStore: MemorySecureStore;
}

/** Fakes for what the OS owns; HTTP stays real. Installs them and returns them for inspection. */
export function installFakePlatform(overrides: Partial<PlatformServices> = {}): FakePlatform {
  const preferencesBackend = new MemoryBackend();
  const fakes: FakePlatform = {
    preferencesBackend,
    preferences: new KeyValuePreferenceStore(preferencesBackend),
    secureStore: new MemorySecureStore(),
    connectivity: new NameLookupProbe(),
    http: new FetchHttpClient(),
    push: new FakePushService(),
    background: new IdleBackgroundHost(),
    ...overrides,
  } as FakePlatform;
  installPlatform(fakes);
  return fakes;
}
