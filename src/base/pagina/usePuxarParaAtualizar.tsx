import { useCallback, useState, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { ControleAtualizar } from './ControleAtualizar';
import type { PageContext } from './PageContext';

export interface PuxarParaAtualizar {
  /** A pull's load runs: the list stays, with its own indicator, in place of the page spinner. */
  atualizando: boolean;
  /** The list's `refreshControl`. */
  controle: ReactElement<RefreshControlProps>;
}

/**
 * Pull to refresh on a list: the same load as its reload button, told by the list's indicator.
 * The load tells its own failure, as it does from the button.
 */
export function usePuxarParaAtualizar(
  ctx: PageContext,
  carregar: () => Promise<void>,
): PuxarParaAtualizar {
  const [atualizando, setAtualizando] = useState(false);
  const atualizar = useCallback(async () => {
    setAtualizando(true);
    try {
      await carregar();
    } finally {
      if (ctx.current) setAtualizando(false);
    }
  }, [ctx, carregar]);
  return {
    atualizando,
    controle: <ControleAtualizar refreshing={atualizando} onRefresh={() => void atualizar()} />,
  };
}
