/*
 * Reads typed columns from a row: NULL or a missing column becomes 0 or '', so a misspelled column
 * name also reads as empty.
 */
import type { SQLiteBindValue } from 'expo-sqlite';

/** Readers of one column of a local row; a wrong type fails the read. */
export function colunaInteiro(row: Record<string, SQLiteBindValue>, coluna: string): number {
  const valor = row[coluna];
  if (valor === null || valor === undefined) return 0;
  // SQLite does not enforce declared column types, so 1.5 or '7' can turn up here and is refused,
  // not converted.
  if (typeof valor !== 'number' || !Number.isInteger(valor)) {
    throw new TypeError(`Coluna ${coluna}: esperado inteiro, recebido ${typeof valor}`);
  }
  return valor;
}

export function colunaTexto(row: Record<string, SQLiteBindValue>, coluna: string): string {
  const valor = row[coluna];
  if (valor === null || valor === undefined) return '';
  if (typeof valor !== 'string') {
    throw new TypeError(`Coluna ${coluna}: esperado texto, recebido ${typeof valor}`);
  }
  return valor;
}
