import type { CustomDialogs } from '@/base/ui/CustomDialogs';

/**
 * Shows the wait overlay with `mensagem` while `acao` runs and closes it exactly once, whatever
 * the outcome; the overlay is down before the caller sees the result or the failure.
 */
export async function comEspera<T>(
  wait: CustomDialogs,
  mensagem: string,
  acao: () => Promise<T>,
  key = 'espera',
): Promise<T> {
  wait.mensagem = mensagem;
  void wait.wait(key);
  try {
    return await acao();
  } finally {
    wait.close();
  }
}
