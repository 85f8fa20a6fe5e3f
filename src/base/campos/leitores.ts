import type { Mapa } from '@/base/online/Online';
import { trecho } from '@/base/trecho';

// The one place that decides what a stored or received value must be; a wrong type fails the read.
// Server answers and local rows are both read with these.

export type { Mapa };

function ausente(valor: unknown): valor is null | undefined {
  return valor === null || valor === undefined;
}

export function erroTipo(chave: string, esperado: string, valor: unknown): TypeError {
  return new TypeError(`Campo "${chave}": esperado ${esperado}, recebido ${trecho(valor)}`);
}

/** An integer; absent reads as the fallback. */
export function inteiro(map: Mapa, chave: string, padrao = 0): number {
  const valor = map[chave];
  if (ausente(valor)) return padrao;
  if (typeof valor !== 'number' || !Number.isInteger(valor)) {
    throw erroTipo(chave, 'inteiro', valor);
  }
  return valor;
}

/** Any number, truncated towards zero; absent reads as the fallback. */
export function inteiroTruncado(map: Mapa, chave: string, padrao = 0): number {
  const valor = map[chave];
  if (ausente(valor)) return padrao;
  if (typeof valor !== 'number' || !Number.isFinite(valor)) throw erroTipo(chave, 'número', valor);
  return Math.trunc(valor);
}

/** Any number; absent reads as the fallback. */
export function numero(map: Mapa, chave: string, padrao = 0): number {
  const valor = map[chave];
  if (ausente(valor)) return padrao;
  if (typeof valor !== 'number' || !Number.isFinite(valor)) throw erroTipo(chave, 'número', valor);
  return valor;
}

/** A text; absent reads as the fallback. */
export function texto(map: Mapa, chave: string, padrao = ''): string {
  const valor = map[chave];
  if (ausente(valor)) return padrao;
  if (typeof valor !== 'string') throw erroTipo(chave, 'texto', valor);
  return valor;
}

/** A number or null: the server's "no value" stays null instead of becoming 0. */
export function numeroOuNulo(map: Mapa, chave: string): number | null {
  return ausente(map[chave]) ? null : numero(map, chave);
}

/** A text or null: the server's "no value" stays null instead of becoming empty. */
export function textoOuNulo(map: Mapa, chave: string): string | null {
  return ausente(map[chave]) ? null : texto(map, chave);
}
