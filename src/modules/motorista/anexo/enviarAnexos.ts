import type { Motorista } from '@/modules/motorista/Motorista';

import type { DialogoAnexo } from './DialogoAnexo';
import type { MotoristaAnexoProvider } from './MotoristaAnexoProvider';

export const ERRO_SALVAR_FOTO = 'Erro ao salvar foto!';

/**
 * Sends, one after another, each document whose change was confirmed and that holds a file,
 * under the stored driver's id. One the server took is not sent again by a later retry: its
 * change is marked done and it keeps the stored file's id. A refusal or an answer of 0 stops
 * the walk.
 */
export async function enviarAnexos(
  provider: MotoristaAnexoProvider,
  /** Whose nationality the documents are listed under. */
  motorista: Motorista,
  idMotorista: number,
  dialogos: readonly DialogoAnexo[],
): Promise<void> {
  for (const dialogo of dialogos) {
    const { anexo } = dialogo;
    if (!dialogo.anexoAlterado || anexo.arquivo.length === 0) continue;
    anexo.idMotorista = idMotorista;
    const id = await provider.atualizar(motorista, anexo);
    if (id <= 0) throw new Error(ERRO_SALVAR_FOTO);
    anexo.idAnexoTranspo = id;
    dialogo.anexoAlterado = false;
  }
}
