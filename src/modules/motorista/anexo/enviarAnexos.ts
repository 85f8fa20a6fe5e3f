import { enviarAlterados } from '@/modules/shared/anexos/salvarAnexos';
import type { Motorista } from '@/modules/motorista/Motorista';

import type { DialogoAnexo } from './DialogoAnexo';
import type { MotoristaAnexoProvider } from './MotoristaAnexoProvider';

/**
 * Sends each changed document under the stored driver's id; one the server took keeps the
 * stored file's id.
 */
export function enviarAnexos(
  provider: MotoristaAnexoProvider,
  /** Whose nationality the documents are listed under. */
  motorista: Motorista,
  idMotorista: number,
  dialogos: readonly DialogoAnexo[],
): Promise<void> {
  return enviarAlterados(dialogos, async (anexo) => {
    anexo.idMotorista = idMotorista;
    const id = await provider.atualizar(motorista, anexo);
    if (id > 0) anexo.idAnexoTranspo = id;
    return id;
  });
}
