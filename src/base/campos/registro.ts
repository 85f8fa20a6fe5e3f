import {
  tabelaDeCampos,
  valorInicial,
  type Campo,
  type Campos,
  type Leitor,
  type TabelaCampos,
} from './tabelaCampos';

/** Any field: what its value is comes from its reader. */
type CampoDeAlgo = Omit<Campo<unknown>, 'escrever' | 'inicial'> & {
  readonly escrever?: (valor: never) => unknown;
  readonly inicial?: unknown;
};

/** A record kind's fields by property name, in the order the maps list them. */
export type Definicoes = { readonly [nome: string]: CampoDeAlgo };

/** The record's data properties as its fields read them; each keeps its field's doc comment. */
export type DadosDe<C> = {
  -readonly [K in keyof C]: C[K] extends { ler: Leitor<infer V> } ? V : never;
};

/** What every record has from its field table. */
export interface MetodosRegistro {
  /** A copy of every field; one marked new in a copy starts afresh. */
  clone(): this;
  /** The same kind with every field equal. */
  equals(outro: unknown): boolean;
  hashCode(): number;
}

type Base = abstract new () => object;

/** A record class made from its fields; `campos` holds them for `tabelaDe`. */
export interface ClasseRegistro<C extends Definicoes, I extends object> {
  new (init?: Partial<DadosDe<C>>): I & DadosDe<C> & MetodosRegistro;
  readonly campos: C;
}

/** A record class, made by `registro` or extending one. */
interface Registrada<R extends object> {
  new (init?: Partial<R>): R;
  readonly campos: Campos<R>;
}

const tabelas = new WeakMap<object, TabelaCampos<object>>();

/**
 * The mappers, equality, hash and copy of a record class; one per class, so that the record's
 * own `clone()` and the providers use the same table.
 */
export function tabelaDe<R extends object>(classe: Registrada<R>): TabelaCampos<R> {
  let tabela = tabelas.get(classe) as TabelaCampos<R> | undefined;
  if (!tabela) {
    tabela = tabelaDeCampos((init) => new classe(init), classe.campos);
    tabelas.set(classe, tabela as TabelaCampos<object>);
  }
  return tabela;
}

class SemBase {}

function tabelaDoRegistro<R extends object>(registro: R): TabelaCampos<R> {
  return tabelaDe(registro.constructor as Registrada<R>);
}

/**
 * The base class of a record whose fields are declared once, here: its properties, their types
 * and start values, the named-argument constructor and `MetodosRegistro` follow from them.
 * `base` is a class the record extends (its own fields, if any, are spread into `campos`).
 */
export function registro<C extends Definicoes>(campos: C): ClasseRegistro<C, object>;
export function registro<B extends Base, C extends Definicoes>(
  base: B,
  campos: C,
): ClasseRegistro<C, InstanceType<B>>;
export function registro(
  baseOuCampos: Base | Definicoes,
  talvezCampos?: Definicoes,
): ClasseRegistro<Definicoes, object> {
  const campos = talvezCampos ?? (baseOuCampos as Definicoes);
  const Pai = (talvezCampos ? baseOuCampos : SemBase) as new () => object;
  const lista = Object.entries(campos) as [string, Campo<unknown>][];

  class Registro extends Pai {
    static readonly campos = campos;

    constructor(init: object = {}) {
      super();
      const proprio = this as Record<string, unknown>;
      for (const [nome, campo] of lista) proprio[nome] = valorInicial(campo);
      Object.assign(this, init);
    }

    clone(): this {
      return tabelaDoRegistro(this).clone(this);
    }

    equals(outro: unknown): boolean {
      return (
        outro instanceof this.constructor && tabelaDoRegistro(this).equals(this, outro as this)
      );
    }

    hashCode(): number {
      return tabelaDoRegistro(this).hashCode(this);
    }
  }
  return Registro as unknown as ClasseRegistro<Definicoes, object>;
}
