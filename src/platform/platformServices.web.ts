/*
 * Builds a set of services for the browser, under the names by which `platform()` looks them up.
 * Modules with a .web file are imported by that full name, so the choice doesn't rest on the
 * bundler, while the HTTP client and the background host are classes used for the phone set too.
 * Each call runs the creators again.
 */
import { createAppLifecycle } from './app/appLifecycle.web';
import { IdleBackgroundHost } from './background/BackgroundHost';
import { createConnectivityProbe } from './connectivity/connectivityProbe.web';
import { createDeviceInfo } from './device/deviceInfo.web';
import { FetchHttpClient } from './http/FetchHttpClient';
import { createPermissionService } from './permissions/permissionService.web';
import { createAsyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { createPushService } from './push/oneSignalPush.web';
import { createSecureStore } from './secureStore/expoSecureStore.web';
import type { PlatformServices } from './services';

export function createPlatformServices(): PlatformServices {
  return {
    preferences: createAsyncStoragePreferences(),
    secureStore: createSecureStore(),
    connectivity: createConnectivityProbe(),
    http: new FetchHttpClient(),
    push: createPushService(),
    background: new IdleBackgroundHost(),
    permissions: createPermissionService(),
    device: createDeviceInfo(),
    app: createAppLifecycle(),
  };
}
