import { trecho } from '../trecho';
import type { Mapa } from './Online';

/** The server refused the operation (STATUS 300); `mapa` is its answer, "MESSAGE" the text to show. */
export class ErroServidor extends Error {
  constructor(readonly mapa: Mapa) {
    super(typeof mapa.MESSAGE === 'string' ? mapa.MESSAGE : trecho(mapa));
    this.name = 'ErroServidor';
  }
}

/** The text a page shows for a failed call: the server's message, else the failure's own text. */
export function mensagemDoErro(erro: unknown): string {
  if (erro instanceof Error) return erro.message;
  return String(erro);
}

/** Told in the standard error dialog when a call the driver started had no answer at all. */
export const MENSAGEM_SEM_RESPOSTA =
  'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.';

/** What the driver is told of a failed call: the server's refusal, or that no answer came. */
export function textoDaFalha(erro: unknown): string {
  return erro instanceof ErroServidor ? erro.message : MENSAGEM_SEM_RESPOSTA;
}
