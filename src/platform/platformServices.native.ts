import { IdleBackgroundHost } from './background/BackgroundHost';
import { createConnectivityProbe } from './connectivity/connectivityProbe.native';
import { FetchHttpClient } from './http/FetchHttpClient';
import { createAsyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { createPushService } from './push/oneSignalPush.native';
import { createSecureStore } from './secureStore/expoSecureStore.native';
import type { PlatformServices } from './services';

export function createPlatformServices(): PlatformServices {
  return {
    preferences: createAsyncStoragePreferences(),
    secureStore: createSecureStore(),
    connectivity: createConnectivityProbe(),
    http: new FetchHttpClient(),
    push: createPushService(),
    background: new IdleBackgroundHost(),
  };
}
