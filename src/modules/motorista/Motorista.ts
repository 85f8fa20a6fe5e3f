import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiro, campoInteiroTruncado, campoTexto } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** The driver as the company's server knows him. Five fields stay out of the hash. */
export class Motorista extends registro(Online, {
  id: campoInteiroTruncado('ID'),
  nome: campoTexto('NOME'),
  /** As held in the form field: with the CPF mask when typed in the app. */
  cpf: campoTexto('CPF'),
  cnh: campoTexto('CNH'),
  validadeCnh: campoTexto('VALIDADE'),
  email: campoTexto('EMAIL'),
  senha: campoTexto('SENHA'),
  homologacao: campoTexto('HOMOLOGACAO'),
  homologacaoAlteracao: campoTexto('HOMOLOGACAO_ALTERACAO'),
  nacionalidade: campoInteiro('COD_NACIONALIDADE', 0, { noHash: true }),
  rg: campoTexto('RG', '', { noHash: true }),
  ruc: campoTexto('RUC', '', { noHash: true }),
  rucDV: campoTexto('RUC_DV', '', { noHash: true }),
  dataNascimento: campoTexto('DATA_NASCIMENTO'),
  ddd: campoInteiro('DDD', 0, { noHash: true }),
  telefone: campoTexto('TELEFONE'),
}) {}

export const camposMotorista = tabelaDe(Motorista);
