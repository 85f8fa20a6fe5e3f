/** A form rule: the message to show, or undefined when the value is valid. */
export abstract class Validator {
  /** Empty means the rule's default message. */
  constructor(readonly mensagem = '') {}

  abstract validate(value: string | null | undefined): string | undefined;

  protected falha(padrao: string): string {
    return this.mensagem !== '' ? this.mensagem : padrao;
  }
}

/** Runs the rules in order and gives the first message; a field without rules is required. */
export function validar(
  value: string | null | undefined,
  validators: readonly Validator[] = [],
): string | undefined {
  const regras = validators.length > 0 ? validators : [new IsNotEmpty()];
  for (const regra of regras) {
    const mensagem = regra.validate(value);
    if (mensagem !== undefined) return mensagem;
  }
  return undefined;
}

export class IsNotEmpty extends Validator {
  validate(value: string | null | undefined) {
    // An absent value passes; a field always hands its text, so only '' fails there.
    return value === '' ? this.falha('Não informado') : undefined;
  }
}

export class HasMinCharacters extends Validator {
  constructor(
    readonly min: number,
    mensagem = '',
  ) {
    super(mensagem);
  }

  validate(value: string | null | undefined) {
    const tamanho = Array.from(value ?? '').length;
    return tamanho < this.min ? this.falha(`Mínimo de ${this.min} caracteres`) : undefined;
  }
}

/**
 * Fails when the value differs from the other text. Give a function to compare with a field's
 * current text (the password confirmation reads the password at validation time).
 */
export class IsNotEquals extends Validator {
  constructor(
    readonly outro: string | (() => string | null | undefined),
    mensagem = '',
  ) {
    super(mensagem);
  }

  validate(value: string | null | undefined) {
    const outro = typeof this.outro === 'function' ? this.outro() : this.outro;
    return (value ?? '') === (outro ?? '')
      ? undefined
      : this.falha('As senhas não correspondem. Tente novamente.');
  }
}

/** Marks a field as optional: a field without rules is required. */
export class AllowEmpty extends Validator {
  validate() {
    return undefined;
  }
}

export class IsValidCPF extends Validator {
  validate(value: string | null | undefined) {
    return cpfValido(value ?? '') ? undefined : this.falha('CPF inválido');
  }
}

export class IsValidEmail extends Validator {
  validate(value: string | null | undefined) {
    return emailValido(value ?? '') ? undefined : this.falha('E-mail inválido');
  }
}

/** The page's own rule: its result is the message. */
export class CustomValidator extends Validator {
  constructor(readonly check: (value: string | null | undefined) => string | null | undefined) {
    super('');
  }

  validate(value: string | null | undefined) {
    return this.check(value) ?? undefined;
  }
}

/** Eleven digits (separators ignored) whose two check digits follow the modulo-11 rule. */
export function cpfValido(texto: string): boolean {
  const d = texto.replace(/\D/g, '');
  if (d.length !== 11) return false;
  const digito = (ate: number) => {
    let soma = 0;
    for (let i = 0; i < ate; i++) soma += Number(d[i]) * (ate + 1 - i);
    const resto = soma % 11;
    return resto < 2 ? 0 : 11 - resto;
  };
  return digito(9) === Number(d[9]) && digito(10) === Number(d[10]);
}

// Letters beyond ASCII are allowed: drivers' mail providers accept accented addresses.
const ATOM = "[A-Za-z0-9\\u00C0-\\uFFFF!#$%&'*+/=?^_`{|}~-]+";
const ROTULO =
  '[A-Za-z0-9\\u00C0-\\uFFFF](?:[A-Za-z0-9\\u00C0-\\uFFFF-]{0,61}[A-Za-z0-9\\u00C0-\\uFFFF])?';
const EMAIL = new RegExp(`^${ATOM}(?:\\.${ATOM})*@${ROTULO}(?:\\.${ROTULO})+$`);

/** Local part, at sign, a domain with a dot; shorter than 255 characters. */
export function emailValido(texto: string): boolean {
  if (texto.length >= 255) return false;
  const arroba = texto.lastIndexOf('@');
  if (arroba < 1 || arroba > 64) return false;
  return EMAIL.test(texto);
}
