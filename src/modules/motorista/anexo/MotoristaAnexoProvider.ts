import type { Config } from '@/base/config/Config';
import { primeiroMapa, ProviderOnline } from '@/base/online/ProviderOnline';
import type { Motorista } from '@/modules/motorista/Motorista';

import type { MotoristaAnexo } from './MotoristaAnexo';
import { MotoristaAnexoController } from './MotoristaAnexoController';

export class MotoristaAnexoProvider extends ProviderOnline<
  MotoristaAnexo,
  MotoristaAnexoController
> {
  constructor(config?: Config) {
    super(new MotoristaAnexoController(), 'MOTORISTA_ANEXO_PROVIDER', config);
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
