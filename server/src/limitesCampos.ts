// What one field of a request may hold. Where the app's form stops the driver (the plate, the
// vehicle's digits, the document field of the login) the limit is the form's; where the form
// leaves a field open, it is well above any real value, so no answer grows without bound.

/** Characters of any text not named below (Base64 files are read apart). */
export const TEXTO_PADRAO = 255;

export const TAMANHO_TEXTO: Readonly<Record<string, number>> = {
  NOME: 150,
  EMAIL: 254,
  SENHA: 128,
  CPF: 15,
  cpf: 15,
  RG: 15,
  CNH: 20,
  RUC: 20,
  RUC_DV: 5,
  TELEFONE: 15,
  PLACA: 9,
  UF: 2,
  MARCA: 50,
  MODELO: 50,
  ANO: 4,
  RENAVAM: 11,
  DESCRICAO: 100,
};

/** The decimal fields of the vehicle form take 10 characters. */
const DECIMAL_DO_FORMULARIO = 9_999_999_999;

/** Inclusive ranges of the numbers the forms give. */
export const FAIXA_NUMERO: Readonly<Record<string, readonly [number, number]>> = {
  DDD: [0, 999],
  QTD_EIXOS: [0, 999],
  NR_LACRES: [0, 99_999_999],
  CAPACIDADE: [0, DECIMAL_DO_FORMULARIO],
  PESO_MAXIMO: [0, DECIMAL_DO_FORMULARIO],
  CAPACITACAO: [0, DECIMAL_DO_FORMULARIO],
  VOLUME_COMPROVANTE: [0, DECIMAL_DO_FORMULARIO],
};

export function tamanhoMaximo(chave: string): number {
  return Object.hasOwn(TAMANHO_TEXTO, chave) ? TAMANHO_TEXTO[chave] : TEXTO_PADRAO;
}

export function faixa(chave: string): readonly [number, number] | undefined {
  return Object.hasOwn(FAIXA_NUMERO, chave) ? FAIXA_NUMERO[chave] : undefined;
}
