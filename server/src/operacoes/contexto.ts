import type { Banco } from '../banco';
import type { Corpo, Mapa } from '../corpo';

export interface Contexto {
  db: Banco;
  /** This server's own address, without a trailing "/". */
  baseUrl: string;
  agora: () => Date;
}

/**
 * Answers the rows of "get_lista"; a refusal is thrown as `Recusa`. One that must wait (password
 * hashing) answers a promise and opens its own transaction after the wait.
 */
export type Operacao = (corpo: Corpo, ctx: Contexto) => Mapa[] | Promise<Mapa[]>;

export interface Arquivo {
  conteudo: Uint8Array;
  tipo: string;
  /** Announced in content-disposition; only for the documents the company issues. */
  nome?: string;
}

/** Answers the file for a "filtro", or null when there is no such file. */
export type Download = (filtro: string, ctx: Contexto) => Arquivo | null;

export const ok = (mensagem: string): Mapa => ({ STATUS: 200, MESSAGE: mensagem });
