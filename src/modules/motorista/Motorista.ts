import {
  campoInteiro,
  campoInteiroTruncado,
  campoTexto,
  tabelaDeCampos,
} from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** The driver as the company's server knows him. */
export class Motorista extends Online {
  id = 0;
  nome = '';
  /** As held in the form field: with the CPF mask when typed in the app. */
  cpf = '';
  cnh = '';
  validadeCnh = '';
  email = '';
  senha = '';
  homologacao = '';
  homologacaoAlteracao = '';
  nacionalidade = 0;
  rg = '';
  ruc = '';
  rucDV = '';
  dataNascimento = '';
  ddd = 0;
  telefone = '';

  constructor(init: Partial<Motorista> = {}) {
    super();
    Object.assign(this, init);
  }

  clone(): Motorista {
    return camposMotorista.clone(this);
  }

  equals(outro: Motorista): boolean {
    return camposMotorista.equals(this, outro);
  }

  hashCode(): number {
    return camposMotorista.hashCode(this);
  }
}

// Five fields stay out of the hash (equal records still hash alike).
export const camposMotorista = tabelaDeCampos((init: Partial<Motorista>) => new Motorista(init), {
  id: campoInteiroTruncado('ID'),
  nome: campoTexto('NOME'),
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
});
