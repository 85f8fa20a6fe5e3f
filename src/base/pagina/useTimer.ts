import { useEffect, useLayoutEffect, useRef } from 'react';

import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';

/**
 * Runs `acao` every `intervaloMs` while the page is shown (and `ativo`), cancelled when it leaves.
 * A tick's failure is logged: the next tick is the retry.
 */
export function useTimer(acao: () => Promise<void> | void, intervaloMs: number, ativo = true) {
  const atual = useRef(acao);
  useLayoutEffect(() => {
    atual.current = acao;
  });
  useEffect(() => {
    if (!ativo) return undefined;
    const id = setInterval(() => {
      Promise.resolve()
        .then(() => atual.current())
        .catch((erro: unknown) => log(`Erro no temporizador: ${mensagemDoErro(erro)}`));
    }, intervaloMs);
    return () => clearInterval(id);
  }, [intervaloMs, ativo]);
}
