import {
  inteiro,
  inteiroTruncado,
  numero,
  numeroOuNulo,
  texto,
  textoOuNulo,
  type Mapa,
} from './leitores';

/** Reads one key of a map (a server answer or a local row); a wrong type fails the read. */
export type Leitor<V> = (map: Mapa, chave: string) => V;

/** One field of a record: the key it travels under, how it is read, how it is written. */
export interface Campo<V> {
  readonly chave: string;
  readonly ler: Leitor<V>;
  /** What goes into the map; the value itself unless a field says otherwise. */
  readonly escrever?: (valor: V) => unknown;
  /** False keeps the field out of the hash (it still counts for equality). */
  readonly noHash?: boolean;
  /** The app's own: never read from a map nor written to one; `ler` gives its start value. */
  readonly local?: boolean;
  /** Read from the server's maps but never sent back (a slot's name, its rules). */
  readonly somenteLeitura?: boolean;
  /** A copy starts this field afresh instead of sharing the source's value. */
  readonly novoNaCopia?: boolean;
  /**
   * A new record's value where it differs from what an absent key reads as (a text or number:
   * every record shares it); otherwise a record starts as an empty map reads.
   */
  readonly inicial?: V;
}

/** The value a field starts with in a new record, and afresh in a copy. */
export function valorInicial<V>(campo: Campo<V>): V {
  return 'inicial' in campo ? (campo.inicial as V) : campo.ler({}, campo.chave);
}

type Iguais<X, Y> =
  (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? true : false;

/** Properties that can be written: a getter without a setter (a derived value) is not data. */
type Gravaveis<R> = {
  [K in keyof R]-?: Iguais<{ [Q in K]: R[K] }, { -readonly [Q in K]: R[K] }> extends true
    ? K
    : never;
}[keyof R];

/** The record's own data: every writable property that is not a method. */
export type Dados<R> = {
  [K in Gravaveis<R> as R[K] extends (...args: never[]) => unknown ? never : K]: R[K];
};

/** One field per data property of the record, in the order the maps list them. */
export type Campos<R> = { readonly [K in keyof Dados<R>]-?: Campo<Dados<R>[K]> };

/** Everything a record kind derives from its field table. */
export interface TabelaCampos<R> {
  readonly campos: Campos<R>;
  /** The server's (or the row's) keys, in the table's order. */
  readonly chaves: readonly string[];
  fromMap(map: Mapa): R;
  toMap(record: R): Mapa;
  equals(a: R, b: R): boolean;
  hashCode(record: R): number;
  clone(record: R): R;
}

function hashDe(valor: unknown): number {
  if (typeof valor === 'number') return valor | 0;
  if (typeof valor === 'boolean') return valor ? 1231 : 1237;
  const texto = typeof valor === 'string' ? valor : JSON.stringify(valor ?? null);
  let hash = 0;
  for (let i = 0; i < texto.length; i++) hash = (Math.imul(31, hash) + texto.charCodeAt(i)) | 0;
  return hash;
}

/**
 * Declares a record kind's keys and readers once; the mappers, equality, hash and copy follow.
 * `criar` is the record's named-argument constructor.
 */
export function tabelaDeCampos<R extends object>(
  criar: (init: Partial<R>) => R,
  campos: Campos<R>,
): TabelaCampos<R> {
  const lista = Object.entries(campos) as [keyof R & string, Campo<unknown>][];
  const emHash = lista.filter(([, campo]) => campo.noHash !== true && campo.local !== true);
  const lidos = lista.filter(([, campo]) => campo.local !== true);
  const escritos = lidos.filter(([, campo]) => campo.somenteLeitura !== true);
  return {
    campos,
    chaves: lidos.map(([, campo]) => campo.chave),
    fromMap(map) {
      const init: Partial<Record<keyof R, unknown>> = {};
      for (const [nome, campo] of lista) init[nome] = campo.ler(map, campo.chave);
      return criar(init as Partial<R>);
    },
    toMap(record) {
      const map: Mapa = {};
      for (const [nome, campo] of escritos) {
        const valor = record[nome];
        map[campo.chave] = campo.escrever ? campo.escrever(valor) : valor;
      }
      return map;
    },
    equals(a, b) {
      return lista.every(([nome]) => a[nome] === b[nome]);
    },
    hashCode(record) {
      return emHash.reduce((hash, [nome]) => hash ^ hashDe(record[nome]), 0);
    },
    clone(record) {
      const init: Partial<Record<keyof R, unknown>> = {};
      for (const [nome, campo] of lista) {
        init[nome] = campo.novoNaCopia ? valorInicial(campo) : record[nome];
      }
      return criar(init as Partial<R>);
    },
  };
}

// Field builders: the key, and the fallback an absent key reads as.

type Opcoes<V> = Omit<Campo<V>, 'chave' | 'ler'>;

export function campo<V>(chave: string, ler: Leitor<V>, opcoes: Opcoes<V> = {}): Campo<V> {
  return { chave, ler, ...opcoes };
}

export const campoTexto = (chave: string, padrao = '', opcoes: Opcoes<string> = {}) =>
  campo(chave, (m, k) => texto(m, k, padrao), opcoes);

export const campoInteiro = (chave: string, padrao = 0, opcoes: Opcoes<number> = {}) =>
  campo(chave, (m, k) => inteiro(m, k, padrao), opcoes);

/** A number that the record keeps as an integer, whatever fraction the server sends. */
export const campoInteiroTruncado = (chave: string, padrao = 0, opcoes: Opcoes<number> = {}) =>
  campo(chave, (m, k) => inteiroTruncado(m, k, padrao), opcoes);

export const campoNumero = (chave: string, padrao = 0, opcoes: Opcoes<number> = {}) =>
  campo(chave, (m, k) => numero(m, k, padrao), opcoes);

export const campoNumeroOuNulo = (chave: string, opcoes: Opcoes<number | null> = {}) =>
  campo(chave, numeroOuNulo, opcoes);

export const campoTextoOuNulo = (chave: string, opcoes: Opcoes<string | null> = {}) =>
  campo(chave, textoOuNulo, opcoes);

/**
 * A field the app keeps for itself (a flag of the page, a downloaded file): it travels in no
 * map and stays out of the hash; `inicial` gives its value in a record read from a map.
 */
export function campoLocal<V>(
  inicial: () => V,
  opcoes: Pick<Opcoes<V>, 'novoNaCopia'> = {},
): Campo<V> {
  return { chave: '', ler: () => inicial(), local: true, ...opcoes };
}
