import type { ControlOnline } from '@/base/online/ControlOnline';
import { inteiro, inteiroTruncado, texto } from '@/base/online/leitores';
import type { Mapa } from '@/base/online/Online';

import { Motorista } from './Motorista';

export class MotoristaController implements ControlOnline<Motorista> {
  fromMap(map: Mapa): Motorista {
    return new Motorista({
      id: inteiroTruncado(map, 'ID'),
      nome: texto(map, 'NOME'),
      cpf: texto(map, 'CPF'),
      cnh: texto(map, 'CNH'),
      validadeCnh: texto(map, 'VALIDADE'),
      email: texto(map, 'EMAIL'),
      senha: texto(map, 'SENHA'),
      homologacao: texto(map, 'HOMOLOGACAO'),
      homologacaoAlteracao: texto(map, 'HOMOLOGACAO_ALTERACAO'),
      nacionalidade: inteiro(map, 'COD_NACIONALIDADE'),
      rg: texto(map, 'RG'),
      ruc: texto(map, 'RUC'),
      rucDV: texto(map, 'RUC_DV'),
      dataNascimento: texto(map, 'DATA_NASCIMENTO'),
      ddd: inteiro(map, 'DDD'),
      telefone: texto(map, 'TELEFONE'),
    });
  }

  toMap(m: Motorista): Mapa {
    return {
      ID: m.id,
      NOME: m.nome,
      CPF: m.cpf,
      CNH: m.cnh,
      VALIDADE: m.validadeCnh,
      EMAIL: m.email,
      SENHA: m.senha,
      HOMOLOGACAO: m.homologacao,
      HOMOLOGACAO_ALTERACAO: m.homologacaoAlteracao,
      COD_NACIONALIDADE: m.nacionalidade,
      RG: m.rg,
      RUC: m.ruc,
      RUC_DV: m.rucDV,
      DATA_NASCIMENTO: m.dataNascimento,
      DDD: m.ddd,
      TELEFONE: m.telefone,
    };
  }
}
