import { createAppLifecycle } from './app';
import { createBackgroundHost } from './background';
import { createCamera } from './camera';
import { createConnectivityProbe } from './connectivity';
import { createDeviceInfo } from './device';
import { createDocumentPicker } from './documentPicker';
import { createFileSaver } from './fileSaver';
import { createHaptics } from './haptics';
import { createHttpClient } from './http';
import { createUrlLauncher } from './links';
import { createStoreService } from './loja';
import { createLocationService } from './location';
import { createPdfViewer } from './pdfViewer';
import { createNotificationService } from './notifications';
import { createPermissionService } from './permissions';
import { createPreferenceStore } from './preferences';
import { createPushService } from './push';
import { createSecureStore } from './secureStore';
import { createShareService } from './sharing';
import { createTempFiles } from './tempFiles';

/**
 * Every OS service, once. Each folder's create comes from its .native or .web file, picked by
 * the bundler, so this list is the same for the phone and the browser.
 */
const criadores = {
  preferences: createPreferenceStore,
  secureStore: createSecureStore,
  connectivity: createConnectivityProbe,
  http: createHttpClient,
  push: createPushService,
  background: createBackgroundHost,
  permissions: createPermissionService,
  device: createDeviceInfo,
  app: createAppLifecycle,
  loja: createStoreService,
  links: createUrlLauncher,
  location: createLocationService,
  camera: createCamera,
  documentPicker: createDocumentPicker,
  pdfViewer: createPdfViewer,
  fileSaver: createFileSaver,
  sharing: createShareService,
  haptics: createHaptics,
  tempFiles: createTempFiles,
  notifications: createNotificationService,
};

export type PlatformServices = {
  [K in keyof typeof criadores]: ReturnType<(typeof criadores)[K]>;
};

export function createPlatformServices(): PlatformServices {
  const servicos = Object.entries(criadores).map(([nome, criar]) => [nome, criar()]);
  return Object.fromEntries(servicos) as PlatformServices;
}
