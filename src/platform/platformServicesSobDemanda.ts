import { createCamera } from './camera';
import { createDatePicker } from './datePicker';
import { createDocumentPicker } from './documentPicker';
import { createFileSaver } from './fileSaver';
import { createUrlLauncher } from './links';
import { createStoreService } from './loja';
import { createPdfViewer } from './pdfViewer';
import { registerPlatformCreators } from './services';
import { createShareService } from './sharing';
import { createTempFiles } from './tempFiles';

/** The OS services only the later pages use: they travel in those pages' chunk. */
export const criadoresSobDemanda = {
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

/** Each is made when a page first asks for it. */
export function instalarServicosSobDemanda(): void {
  registerPlatformCreators(criadoresSobDemanda);
}
