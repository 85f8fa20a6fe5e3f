import {
  DialogoAnexoBase,
  type DadosDialogoAnexo,
  type VarianteDialogoAnexo,
} from '@/modules/shared/anexos/DialogoAnexoBase';

import type { DocumentosDe } from '@/modules/shared/anexos/paginaAnexos';

import type { MotoristaVeiculo } from '../MotoristaVeiculo';
import type { MotoristaVeiculoAnexo } from './MotoristaVeiculoAnexo';
import type { MotoristaVeiculoAnexoProvider } from './MotoristaVeiculoAnexoProvider';

const VARIANTE_VEICULO: VarianteDialogoAnexo = {
  rotuloBotao: 'Tirar Foto',
  tamanhoModelo: 300,
  nomeDocumento: 'nome',
};

/** The attachment dialog of one of a vehicle's documents. */
export class DialogoAnexo2 extends DialogoAnexoBase<MotoristaVeiculoAnexo> {
  constructor(dados: DadosDialogoAnexo<MotoristaVeiculoAnexo>) {
    super(dados, VARIANTE_VEICULO);
  }
}

/** A vehicle's documents as the tile pages fetch and open them. */
export function documentosDoVeiculo(
  provider: MotoristaVeiculoAnexoProvider,
  veiculo: MotoristaVeiculo,
): DocumentosDe<MotoristaVeiculoAnexo, DialogoAnexo2, MotoristaVeiculo> {
  return {
    provider,
    dono: veiculo,
    chave: veiculo.pais,
    criar: (dados) => new DialogoAnexo2(dados),
  };
}
