/*
 * Builds a set of services for the phone, under the names by which `platform()` looks them up.
 * Modules with a .native file are imported by that full name, so the choice doesn't rest on the
 * bundler, while the HTTP client and the background host are classes used for the browser set too.
 * Each call runs the creators again.
 */
import { createAppLifecycle } from './app/appLifecycle.native';
import { IdleBackgroundHost } from './background/BackgroundHost';
import { createConnectivityProbe } from './connectivity/connectivityProbe.native';
import { createDeviceInfo } from './device/deviceInfo.native';
import { FetchHttpClient } from './http/FetchHttpClient';
import { createPermissionService } from './permissions/permissionService.native';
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
    permissions: createPermissionService(),
    device: createDeviceInfo(),
    app: createAppLifecycle(),
  };
}
