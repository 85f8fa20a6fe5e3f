import { ErroServidor } from '@/base/online/ErroServidor';
import { lerLista, ProviderOnline, type RespostaApi } from '@/base/online/ProviderOnline';
import type { Config } from '@/base/config/Config';
import type { Mapa } from '@/base/online/Online';

import { ehCpfValido } from './cpfValido';
import type { Motorista } from './Motorista';
import { MotoristaController } from './MotoristaController';

export class MotoristaProvider extends ProviderOnline<Motorista, MotoristaController> {
  /**
   * The tests pass a config to reach their own server; the page passes none.
   */
  constructor(config?: Config) {
    super(new MotoristaController(), 'MOTORISTA_PROVIDER', config);
  }

  /** Drivers with this document: sent as "CPF" when it is a valid CPF, else as "RG". */
  getList(documento: string): Promise<Motorista[]> {
    const chave = ehCpfValido(documento) ? 'CPF' : 'RG';
    return this.postApi({ [chave]: documento }, 'RT_DADOS_MOTORISTA');
  }

  /** Stores the driver; answers his id, 0 when the server answered nothing. */
  async atualizar(motorista: Motorista): Promise<number> {
    try {
      return (await this.postRegistro(motorista, 'RT_ATUALIZA_MOTORISTA'))?.id ?? 0;
    } catch (erro) {
      if (erro instanceof ErroServidor) throw new Error(erro.message);
      throw erro;
    }
  }

  /** The drivers the server authenticated; empty when the e-mail or password did not match. */
  autenticar(cpf: string, email: string, rg: string, senha: string): Promise<Motorista[]> {
    return this.postApi({ CPF: cpf, EMAIL: email, SENHA: senha, RG: rg }, 'RT_AUTENTICAR');
  }

  redefinirSenhaMotorista(
    documento: string,
    email: string,
    ehRg: boolean,
  ): Promise<RespostaApi | null> {
    return this.postApiResponse(
      { [ehRg ? 'RG' : 'CPF']: documento, EMAIL: email },
      'RT_REDEFINIR_SENHA',
    );
  }

  /** The country abbreviation of a nationality ("BR" at home); empty when nothing came back. */
  async getNacionalidadeMotorista(codNacionalidade: number): Promise<string> {
    const resposta = await this.postApiResponse(
      { COD_NACIONALIDADE: codNacionalidade },
      'RT_NACIONALIDADE',
    );
    if (!resposta) return '';
    // The row may be absent, hence the cast with undefined and the optional access below.
    const primeiro = lerLista(resposta.data)[0] as Mapa | undefined;
    const valor = primeiro?.NACIONALIDADE;
    // A missing, null or non-text value also ends up as the empty string.
    return typeof valor === 'string' ? valor : '';
  }
}
