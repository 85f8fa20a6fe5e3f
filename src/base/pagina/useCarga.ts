import { useCallback, useRef, useState } from 'react';

import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { Snack } from '@/base/ui/Snack';

import { acompanharCarga } from './cargas';
import type { PageContext } from './PageContext';

export interface OpcoesCarga {
  /** Names the work in the log: "Erro em <onde>". */
  onde: string;
  /** The error snack the driver sees; null where the failure is only logged. */
  falha: string | null;
  /** Hands the failure to the page while it is shown, so the page can say it where it stays. */
  aoFalhar?: (erro: unknown) => void;
}

/** A flag the page shows while its work runs, and the one way to run that work. */
export interface Carga {
  carregando: boolean;
  /**
   * Sets the flag, runs `acao` and clears the flag while the page is shown. A failure is logged
   * and told in the snack. Resolves with the result, or undefined when the work failed or the
   * page left meanwhile: nothing is to be shown then.
   */
  executar<T extends NonNullable<unknown> | null>(
    acao: () => Promise<T>,
    opcoes: OpcoesCarga,
  ): Promise<T | undefined>;
}

export function useCarga(ctx: PageContext): Carga {
  const [carregando, setCarregando] = useState(false);
  // Runs may overlap (a reload while a search runs): the flag falls with the last.
  const rodando = useRef(0);

  const executar = useCallback(
    async <T extends NonNullable<unknown> | null>(
      acao: () => Promise<T>,
      { onde, falha, aoFalhar }: OpcoesCarga,
    ): Promise<T | undefined> => {
      rodando.current++;
      setCarregando(true);
      const trabalho = (async () => {
        try {
          const resultado = await acao();
          return ctx.current ? resultado : undefined;
        } catch (erro) {
          log(`Erro em ${onde}: ${mensagemDoErro(erro)}`);
          if (falha !== null && ctx.current) Snack.erro(ctx, falha);
          if (aoFalhar && ctx.current) aoFalhar(erro);
          return undefined;
        } finally {
          rodando.current--;
          if (ctx.current && rodando.current === 0) setCarregando(false);
        }
      })();
      // Tests wait for it like for a page-open load, also when a press started it.
      acompanharCarga(trabalho);
      return trabalho;
    },
    [ctx],
  );

  return { carregando, executar };
}
