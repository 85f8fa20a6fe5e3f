import { useEffect, useRef } from 'react';

import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { comDesenhoDialogos } from '@/base/ui/desenhoDialogos';

import { acompanharCarga } from './cargas';
import type { PageContext } from './PageContext';

export interface OpcoesAoAbrir {
  /**
   * What the driver is told when the load fails: the standard error dialog by default, nothing
   * when the load's own steps already said what went wrong.
   */
  aoFalhar?: 'dialogo' | 'silencio';
}

/** Reports a failed page load: logged, then the standard error dialog while the page is shown. */
export async function relatarFalha(
  ctx: PageContext,
  onde: string,
  erro: unknown,
  { aoFalhar = 'dialogo' }: OpcoesAoAbrir = {},
): Promise<void> {
  log(`Erro em ${onde}: ${mensagemDoErro(erro)}`);
  if (aoFalhar === 'dialogo' && ctx.current) {
    // The message dialog comes with its drawing: the first page draws without either.
    const { Dialogos } = await comDesenhoDialogos();
    await Dialogos.erro(ctx, 'Erro', mensagemDoErro(erro));
  }
}

/**
 * Runs the page's load once, when it opens; several loads start at once and none waits for
 * another. Each failure is caught and reported on its own, named after its function; nothing is
 * shown once the page left. A load checks `ctx.current` after its own awaits.
 */
export function useAoAbrir(
  ctx: PageContext,
  carregar: (() => Promise<void>) | readonly (() => Promise<void>)[],
  opcoes: OpcoesAoAbrir & { nome?: string } = {},
): void {
  // The first render's closures are the loads: the page opens once.
  const inicial = useRef({ carregar, opcoes });
  useEffect(() => {
    const { carregar: cargas, opcoes: op } = inicial.current;
    const lista = typeof cargas === 'function' ? [cargas] : cargas;
    for (const load of lista) {
      const nome = (lista.length === 1 ? op.nome : undefined) ?? (load.name || 'carregarDados');
      const carga = (async () => load())();
      acompanharCarga(carga.catch((erro: unknown) => relatarFalha(ctx, nome, erro, op)));
    }
  }, [ctx]);
}
