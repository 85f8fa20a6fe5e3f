import type { Config } from '@/base/config/Config';
import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { primeiroMapa, ProviderOnline } from '@/base/online/ProviderOnline';

import { MotoristaVeiculo } from './MotoristaVeiculo';
import { MotoristaVeiculoController } from './MotoristaVeiculoController';

/** What the existing-vehicle lookup searches by. */
export interface FiltroVeiculoExistente {
  placa: string;
  /** Null for a foreign plate. */
  uf: string | null;
  renavam: string;
}

export class MotoristaVeiculoProvider extends ProviderOnline<
  MotoristaVeiculo,
  MotoristaVeiculoController
> {
  constructor(config?: Config) {
    // The name every vehicle page has always given it; it ends the no-answer text.
    super(new MotoristaVeiculoController(), 'MOTORISTA_ANEXO_PROVIDER', config);
  }

  /** The driver's vehicles, in the server's order. */
  getList(idMotorista: number): Promise<MotoristaVeiculo[]> {
    return this.postApi({ ID_MOTO_TRANSP: idMotorista }, 'RT_VEICULOS_MOTORISTA');
  }

  /** Creates (id 0) or updates the vehicle; answers its id, 0 when the server answered nothing. */
  async atualizar(veiculo: MotoristaVeiculo): Promise<number> {
    return (await this.postRegistro(veiculo, 'RT_ATUALIZA_VEICULO'))?.id ?? 0;
  }

  /** True only for an answer the server accepted: HTTP 200 without its refusal inside. */
  async inativar(id: number): Promise<boolean> {
    const resposta = await this.postApiResponse({ ID: id }, 'RT_INATIVA_VEICULO');
    if (resposta?.statusCode !== 200) return false;
    return primeiroMapa(resposta.data, this.chaveResposta)?.STATUS !== 300;
  }

  /** The vehicle the company already has with this plate; id 0 when none, whatever failed. */
  async getListVecExistente(filtro: FiltroVeiculoExistente): Promise<MotoristaVeiculo> {
    try {
      const lista = await this.postApi(
        { PLACA: filtro.placa, UF: filtro.uf, RENAVAM: filtro.renavam },
        'RT_GET_VECEXISTENTE',
      );
      if (lista[0]) return lista[0];
      log('Erro em getListVecExistente: nenhum veículo encontrado');
    } catch (erro) {
      log(`Erro em getListVecExistente: ${mensagemDoErro(erro)}`);
    }
    return new MotoristaVeiculo();
  }

  /** Links a vehicle the company has to the driver; answers its id, 0 for an empty answer. */
  async registraVecExistente(idMotorista: number, idVeiculo: number): Promise<number> {
    const lista = await this.postApi(
      { ID_MOTO_TRANSP: idMotorista, ID_VEICTRANSP: idVeiculo },
      'RT_REGISTRA_VECEXISTENTE',
    );
    return lista[0]?.id ?? 0;
  }
}
