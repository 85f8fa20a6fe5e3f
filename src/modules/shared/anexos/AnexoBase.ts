import { bytesParaBase64 } from '@/util/base64';
import { registro } from '@/base/campos/registro';
import { Online } from '@/base/online/Online';

import type { AnexoCopiavel } from './Anexo';
import { camposAnexoSemDono } from './camposAnexo';

/**
 * One document slot as the server lists it, with its file once fetched or picked; a driver's
 * and a vehicle's slots add their owner's id (`camposAnexo`).
 */
export class AnexoBase
  extends registro(Online, camposAnexoSemDono)
  implements AnexoCopiavel<AnexoBase>
{
  get arquivoBase64(): string {
    return bytesParaBase64(this.arquivo);
  }
}
