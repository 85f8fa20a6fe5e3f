import { createAppLifecycle } from './app';
import { createCamera } from './camera';
import { createConnectivityProbe } from './connectivity';
import { createDatePicker } from './datePicker';
import { createDeviceInfo } from './device';
import { createDocumentPicker } from './documentPicker';
import { createFileSaver } from './fileSaver';
import { createHaptics } from './haptics';
import { createHttpClient } from './http';
import { createUrlLauncher } from './links';
import { createLocationService } from './location';
import { createStoreService } from './loja';
import { createPdfViewer } from './pdfViewer';
import { createPermissionService } from './permissions';
import { registerPlatformCreators } from './services';
import { createSecureStore } from './secureStore';
import { createShareService } from './sharing';
import { createTempFiles } from './tempFiles';

/**
 * The OS services only the later pages and the background service's code use: they travel in
 * that code's chunk, which registers them as it arrives (on the phone, before the service's
 * start gets its code).
 */
export const criadoresSobDemanda = {
  app: createAppLifecycle,
  connectivity: createConnectivityProbe,
  secureStore: createSecureStore,
  http: createHttpClient,
  permissions: createPermissionService,
  device: createDeviceInfo,
  location: createLocationService,
  haptics: createHaptics,
  loja: createStoreService,
  links: createUrlLauncher,
  camera: createCamera,
  documentPicker: createDocumentPicker,
  datePicker: createDatePicker,
  pdfViewer: createPdfViewer,
  fileSaver: createFileSaver,
  sharing: createShareService,
  tempFiles: createTempFiles,
};

/** Each is made when first asked for. */
export function instalarServicosSobDemanda(): void {
  registerPlatformCreators(criadoresSobDemanda);
}
