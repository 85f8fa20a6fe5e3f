import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The action runs once at a time: presses that come while it still runs are ignored, so two
 * quick taps never start it twice.
 */
export function useAcaoUnica<A extends unknown[]>(
  acao: (...args: A) => Promise<unknown> | unknown,
): (...args: A) => Promise<void> {
  const atual = useRef(acao);
  useLayoutEffect(() => {
    atual.current = acao;
  });
  const rodando = useRef(false);
  return useCallback(async (...args: A) => {
    if (rodando.current) return;
    rodando.current = true;
    try {
      await atual.current(...args);
    } finally {
      rodando.current = false;
    }
  }, []);
}
