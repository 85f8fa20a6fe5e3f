import type { Config } from '@/base/config/Config';
import { primeiroMapa } from '@/base/online/ProviderOnline';
import type { Motorista } from '@/modules/motorista/Motorista';
import { ProviderAnexoBase } from '@/modules/shared/anexos/ProviderAnexoBase';

import type { MotoristaAnexo } from './MotoristaAnexo';
import { MotoristaAnexoController } from './MotoristaAnexoController';

export class MotoristaAnexoProvider extends ProviderAnexoBase<
  MotoristaAnexo,
  MotoristaAnexoController,
  Motorista
> {
  constructor(config?: Config) {
    super(new MotoristaAnexoController(), 'MOTORISTA_ANEXO_PROVIDER', config);
  }

  /** Every document slot of the driver's nationality, with the stored file's id where there is one. */
  getList(motorista: Motorista): Promise<MotoristaAnexo[]> {
    return this.postApi(
      { ID_MOTO_TRANSP: motorista.id, COD_NACIONALIDADE: motorista.nacionalidade },
      'RT_ANEXOS_MOTORISTA',
    );
  }

  /** Stores the slot's file; answers the stored file's id, 0 when the server answered nothing. */
  async atualizar(motorista: Motorista, anexo: MotoristaAnexo): Promise<number> {
    const extra = { COD_NACIONALIDADE: motorista.nacionalidade };
    return (await this.postRegistro(anexo, 'RT_ATUALIZA_ANEXO', extra))?.idAnexoTranspo ?? 0;
  }

  /** How complete the registration is, from 0 to 1; 0 when nothing usable came back. */
  async getPorcentagemCadastroMotorista(idMotorista: number, motorista: Motorista) {
    const resposta = await this.postApiResponse(
      { ID_MOTO_TRANSP: idMotorista, COD_NACIONALIDADE: motorista.nacionalidade },
      'RT_PCT_CADASTRO',
    );
    if (!resposta) return 0;
    const valor = primeiroMapa(resposta.data, this.chaveResposta)?.PORCENTAGEM;
    return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
  }
}
