import { mensagemDoErro } from '@/base/online/ErroServidor';
import type { PageContext } from '@/base/pagina/PageContext';
import { Dialogos } from '@/base/ui/Dialogos';

import type { Anexo } from './Anexo';
import { primeiroFaltando, type ElosDialogo } from './cadeiaDialogos';

// The save of a driver's or a vehicle's documents, from a wizard or an edit page.

export const ERRO_SALVAR_DADOS = 'Erro ao salvar dados';
export const ERRO_SALVAR_FOTO = 'Erro ao salvar foto!';

/** The server answered no id for the driver or the vehicle: it is not stored. */
export class NaoSalvo extends Error {}

/** What a failed save tells: that nothing was stored, else what went wrong. */
export function textoFalhaSalvar(erro: unknown): string {
  return erro instanceof NaoSalvo
    ? ERRO_SALVAR_DADOS
    : `${ERRO_SALVAR_DADOS}\n${mensagemDoErro(erro)}`;
}

/**
 * Whether the save may go on; else the driver is told the first required document without a
 * file, or (with `algum`) that no document was listed at all.
 */
export async function anexosCompletos<D extends ElosDialogo<D>>(
  ctx: PageContext,
  dialogos: readonly D[],
  { algum = false } = {},
): Promise<boolean> {
  if (algum && dialogos.length === 0) {
    await Dialogos.alerta(ctx, 'Atenção', 'Nenhuma foto informado');
    return false;
  }
  const faltando = primeiroFaltando(dialogos);
  if (faltando) {
    await Dialogos.alerta(ctx, 'Atenção', `${faltando.titulo} não informado`);
    return false;
  }
  return true;
}

/** A document's post; it answers the id the server gave, 0 or less when it stored nothing. */
export type PostAnexo<A> = (anexo: A) => Promise<number>;

/**
 * Sends, one after another, each document whose change was confirmed and that holds a file.
 * One the server took is marked done, so a retry after a failure sends only the rest; an
 * answer without an id stops the walk.
 */
export async function enviarAlterados<A extends Anexo>(
  dialogos: readonly { anexoAlterado: boolean; anexo: A }[],
  post: PostAnexo<A>,
): Promise<void> {
  for (const dialogo of dialogos) {
    const { anexo } = dialogo;
    if (!dialogo.anexoAlterado || anexo.arquivo.length === 0) continue;
    if ((await post(anexo)) <= 0) throw new Error(ERRO_SALVAR_FOTO);
    dialogo.anexoAlterado = false;
  }
}
