import { faixa, tamanhoMaximo } from './limitesCampos';
import { lerDataBr } from './tempo';

export type Mapa = Record<string, unknown>;

/** The operation is refused: answered as STATUS 300 with this text as MESSAGE. */
export class Recusa extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Recusa';
  }
}

export function ehMapa(valor: unknown): valor is Mapa {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

const ausente = (v: unknown): v is null | undefined => v === null || v === undefined;

function dentroDaFaixa(chave: string, v: number): number {
  const limites = faixa(chave);
  if (limites && (v < limites[0] || v > limites[1])) {
    throw new Recusa(`Campo ${chave} deve estar entre ${limites[0]} e ${limites[1]}.`);
  }
  return v;
}

/**
 * Typed reading of a request body: a missing or wrongly typed key refuses the operation
 * before anything is written.
 */
export class Corpo {
  constructor(readonly mapa: Mapa) {}

  tem(chave: string): boolean {
    return !ausente(this.mapa[chave]);
  }

  inteiro(chave: string): number {
    const v = this.mapa[chave];
    if (ausente(v)) throw new Recusa(`Campo ${chave} não informado.`);
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
      throw new Recusa(`Campo ${chave} deve ser um número inteiro.`);
    }
    return dentroDaFaixa(chave, v);
  }

  inteiroOu(chave: string, padrao: number): number {
    return this.tem(chave) ? this.inteiro(chave) : padrao;
  }

  numeroOuNulo(chave: string): number | null {
    const v = this.mapa[chave];
    if (ausente(v)) return null;
    if (typeof v !== 'number' || !Number.isFinite(v)) {
      throw new Recusa(`Campo ${chave} deve ser um número.`);
    }
    return dentroDaFaixa(chave, v);
  }

  numero(chave: string): number {
    const v = this.numeroOuNulo(chave);
    if (v === null) throw new Recusa(`Campo ${chave} não informado.`);
    return v;
  }

  /** A required text; the empty text is a value. */
  texto(chave: string): string {
    const v = this.textoSemLimite(chave);
    const maximo = tamanhoMaximo(chave);
    if (v.length > maximo) throw new Recusa(`Campo ${chave} passa de ${maximo} caracteres.`);
    return v;
  }

  private textoSemLimite(chave: string): string {
    const v = this.mapa[chave];
    if (ausente(v)) throw new Recusa(`Campo ${chave} não informado.`);
    if (typeof v !== 'string') throw new Recusa(`Campo ${chave} deve ser um texto.`);
    return v;
  }

  textoOu(chave: string, padrao = ''): string {
    return this.tem(chave) ? this.texto(chave) : padrao;
  }

  textoOuNulo(chave: string): string | null {
    return this.tem(chave) ? this.texto(chave) : null;
  }

  /** A text that must hold something. */
  preenchido(chave: string, rotulo = chave): string {
    const v = this.texto(chave).trim();
    if (!v) throw new Recusa(`${rotulo} não informado.`);
    return v;
  }

  /** "dd/MM/yyyy" or empty; answers the ISO date or null. */
  dataOuVazio(chave: string): string | null {
    const v = this.textoOu(chave).trim();
    if (!v) return null;
    const iso = lerDataBr(v);
    if (!iso) throw new Recusa(`Campo ${chave} deve ser uma data dd/MM/aaaa.`);
    return iso;
  }

  lista(chave: string): unknown[] {
    const v = this.mapa[chave];
    if (ausente(v)) throw new Recusa(`Campo ${chave} não informado.`);
    if (!Array.isArray(v)) throw new Recusa(`Campo ${chave} deve ser uma lista.`);
    return v;
  }

  /** A list of maps, each read as a body of its own; absent reads as empty. */
  mapas(chave: string): Corpo[] {
    if (!this.tem(chave)) return [];
    return this.lista(chave).map((item) => {
      if (!ehMapa(item)) throw new Recusa(`Campo ${chave} deve ser uma lista de objetos.`);
      return new Corpo(item);
    });
  }

  /** Standard Base64 (with or without padding); answers the bytes, never empty. */
  base64(chave: string): Buffer {
    const v = this.textoSemLimite(chave).replace(/\s/g, '');
    if (!v) throw new Recusa(`Campo ${chave} sem conteúdo.`);
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(v) || v.length % 4 === 1) {
      throw new Recusa(`Campo ${chave} não está em Base64.`);
    }
    return Buffer.from(v, 'base64');
  }
}
