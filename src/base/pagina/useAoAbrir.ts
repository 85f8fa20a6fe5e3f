import { useEffect, useRef } from 'react';

import { log } from '@/base/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { Dialogos } from '@/base/ui/Dialogos';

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
    await Dialogos.erro(ctx, 'Erro', mensagemDoErro(erro));
  }
}

/**
 * Runs the page's load once, when it opens. A failure is caught and reported; nothing is shown
 * once the page left. `carregar` checks `ctx.current` after its own awaits.
 */
export function useAoAbrir(
  ctx: PageContext,
  carregar: () => Promise<void>,
  opcoes: OpcoesAoAbrir & { nome?: string } = {},
): void {
  // The first render's closure is the load: the page opens once.
  const inicial = useRef({ carregar, opcoes });
  useEffect(() => {
    const { carregar: load, opcoes: op } = inicial.current;
    acompanharCarga(
      load().catch((erro: unknown) =>
        relatarFalha(ctx, op.nome ?? load.name ?? 'carregarDados', erro, op),
      ),
    );
  }, [ctx]);
}
