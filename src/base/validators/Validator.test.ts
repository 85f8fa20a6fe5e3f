/*
 * Checks the validators one at a time through validate, then combined in a list through validar,
 * the function a form field runs. In both, undefined means the value passed and a string is the
 * message to show.
 */
import {
  AllowEmpty,
  CustomValidator,
  HasMinCharacters,
  IsNotEmpty,
  IsNotEquals,
  IsValidCPF,
  IsValidEmail,
  validar,
  type Validator,
} from './Validator';

describe('validators', () => {
  // Absent values depend on the rule: IsNotEmpty lets undefined through, while HasMinCharacters
  // and IsValidCPF reject a missing value. IsNotEquals fails when the texts differ, and takes
  // either a text or a function that supplies the other field's text. For 123.456.789-09, the
  // first nine digits weighted 10 down to 2 add up to 210, remainder 1 by 11, so the first check
  // digit is 0; the next sum is 255, remainder 2, which gives 11 - 2 = 9.
  it.each<[string, Validator, string | null | undefined, string | undefined]>([
    ['IsNotEmpty fails empty text', new IsNotEmpty(), '', 'Não informado'],
    ['IsNotEmpty passes an absent value', new IsNotEmpty(), undefined, undefined],
    ['IsNotEmpty passes blanks', new IsNotEmpty(), ' ', undefined],
    ['IsNotEmpty with its own message', new IsNotEmpty('Informe a senha!'), '', 'Informe a senha!'],
    [
      'HasMinCharacters(6), 5 characters',
      new HasMinCharacters(6),
      'abcde',
      'Mínimo de 6 caracteres',
    ],
    ['HasMinCharacters(6), 6 characters', new HasMinCharacters(6), 'abcdef', undefined],
    ['HasMinCharacters(6), absent', new HasMinCharacters(6), null, 'Mínimo de 6 caracteres'],
    [
      'IsNotEquals, one character off',
      new IsNotEquals('segredo1'),
      'segredo2',
      'As senhas não correspondem. Tente novamente.',
    ],
    ['IsNotEquals, same text', new IsNotEquals('segredo1'), 'segredo1', undefined],
    ['IsNotEquals reads the other field now', new IsNotEquals(() => 'abc123'), 'abc123', undefined],
    ['AllowEmpty accepts empty text', new AllowEmpty(), '', undefined],
    ['IsValidCPF with the mask', new IsValidCPF(), '123.456.789-09', undefined],
    ['IsValidCPF digits only', new IsValidCPF(), '12345678909', undefined],
    ['IsValidCPF wrong check digit', new IsValidCPF(), '123.456.789-08', 'CPF inválido'],
    ['IsValidCPF first check digit wrong', new IsValidCPF(), '123.456.789-19', 'CPF inválido'],
    ['IsValidCPF 10 digits', new IsValidCPF(), '1234567890', 'CPF inválido'],
    ['IsValidCPF 12 digits', new IsValidCPF(), '123456789091', 'CPF inválido'],
    ['IsValidCPF remainder below 2 gives 0', new IsValidCPF(), '529.982.247-25', undefined],
    ['IsValidCPF repeated digits pass', new IsValidCPF(), '111.111.111-11', undefined],
    ['IsValidCPF absent', new IsValidCPF(), undefined, 'CPF inválido'],
    ['IsValidEmail plain', new IsValidEmail(), 'joao.silva@transportes.com.br', undefined],
    ['IsValidEmail accented local part', new IsValidEmail(), 'joão@empresa.com', undefined],
    ['IsValidEmail plus tag', new IsValidEmail(), 'a+b@x.io', undefined],
    ['IsValidEmail without at sign', new IsValidEmail(), 'joao.empresa.com', 'E-mail inválido'],
    ['IsValidEmail without domain dot', new IsValidEmail(), 'joao@empresa', 'E-mail inválido'],
    ['IsValidEmail double dot', new IsValidEmail(), 'joao..silva@x.com', 'E-mail inválido'],
    ['IsValidEmail blank inside', new IsValidEmail(), 'joao silva@x.com', 'E-mail inválido'],
    ['IsValidEmail two at signs', new IsValidEmail(), 'a@b@x.com', 'E-mail inválido'],
    [
      'CustomValidator message',
      new CustomValidator((v) => (v === 'x' ? 'Nada de x' : null)),
      'x',
      'Nada de x',
    ],
    [
      'CustomValidator pass',
      new CustomValidator((v) => (v === 'x' ? 'Nada de x' : null)),
      'y',
      undefined,
    ],
  ])('%s', (_caso, validador, valor, esperado) => {
    // toBe tells null from undefined, so the passing CustomValidator row also requires the null of
    // its callback to come out as undefined.
    expect(validador.validate(valor)).toBe(esperado);
  });

  it.each([
    [254, undefined],
    [255, 'E-mail inválido'],
  ])('an address of %i characters: %p', (tamanho, esperado) => {
    // The rest of the address takes 196 characters: 64 + 1 + 63 + 1 + 63 + 1 before this label and
    // 3 for '.br'. The label is thus 58 or 59 long, below the 63 allowed for a domain label, so
    // only the total length separates the two rows.
    const d = 'd'.repeat(tamanho - 196);
    const endereco = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${d}.br`;
    // Guards the arithmetic above: a wrong total would test some other limit.
    expect(endereco).toHaveLength(tamanho);
    expect(new IsValidEmail().validate(endereco)).toBe(esperado);
  });
});

describe('validar (a field’s list)', () => {
  // An empty list still rejects '', so an optional field has to pass AllowEmpty explicitly. In the
  // fourth row '' breaks both rules and the earlier one gives the message; 'abc' passes the first
  // and is stopped by the second.
  it.each<[string, Validator[], string, string | undefined]>([
    ['no validators means required', [], '', 'Não informado'],
    ['no validators, some text', [], 'a', undefined],
    ['only AllowEmpty accepts empty text', [new AllowEmpty()], '', undefined],
    [
      'the first failing message wins',
      [new IsNotEmpty('Informe a senha!'), new HasMinCharacters(6)],
      '',
      'Informe a senha!',
    ],
    [
      'then the next rule',
      [new IsNotEmpty(), new HasMinCharacters(6)],
      'abc',
      'Mínimo de 6 caracteres',
    ],
  ])('%s', (_caso, lista, valor, esperado) => {
    expect(validar(valor, lista)).toBe(esperado);
  });
});
