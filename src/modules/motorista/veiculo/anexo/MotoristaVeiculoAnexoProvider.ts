import type { Config } from '@/base/config/Config';
import { ProviderOnline } from '@/base/online/ProviderOnline';

import type { MotoristaVeiculo } from '../MotoristaVeiculo';
import type { MotoristaVeiculoAnexo } from './MotoristaVeiculoAnexo';
import { MotoristaVeiculoAnexoController } from './MotoristaVeiculoAnexoController';

export class MotoristaVeiculoAnexoProvider extends ProviderOnline<
  MotoristaVeiculoAnexo,
  MotoristaVeiculoAnexoController
> {
  constructor(config?: Config) {
    super(new MotoristaVeiculoAnexoController(), 'MOTORISTA_VEICULO_ANEXO_PROVIDER', config);
  }

  /** Every document slot of the vehicle's country, in the server's order. */
  getList(veiculo: MotoristaVeiculo): Promise<MotoristaVeiculoAnexo[]> {
    return this.postApi(
      { ID_VEICTRANSP: veiculo.id, COD_PAIS: veiculo.pais },
      'RT_ANEXOS_VEICULO_MOTORISTA',
    );
  }

  /** Stores the slot's file; answers the vehicle's id (not the file's), 0 for an empty answer. */
  async atualizar(veiculo: MotoristaVeiculo, anexo: MotoristaVeiculoAnexo): Promise<number> {
    const lista = await this.postApi(
      { ...this.controller.toMap(anexo), COD_PAIS: veiculo.pais },
      'RT_ATUALIZA_VEICULO_ANEXO',
    );
    return lista[0]?.idVeiculoTransp ?? 0;
  }

  /** The model's example photo; empty when the download failed. */
  async downloadFotoModelo(anexo: MotoristaVeiculoAnexo): Promise<Uint8Array> {
    const resposta = await this.download(anexo.descricaoAnexo, {
      tipo: 'RT_FOTO_MODELO_DOWNLOAD',
      filtro: String(anexo.idAnexoModelo),
    });
    return resposta?.data ?? new Uint8Array();
  }

  /** The stored file; empty when the download failed. */
  async downloadAnexo(anexo: MotoristaVeiculoAnexo): Promise<Uint8Array> {
    const resposta = await this.download(anexo.nomeArquivo, {
      tipo: 'RT_ANEXO_DOWNLOAD',
      filtro: String(anexo.idAnexoTranspo),
    });
    return resposta?.data ?? new Uint8Array();
  }
}
