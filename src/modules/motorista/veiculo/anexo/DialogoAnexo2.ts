import {
  DialogoAnexoBase,
  type DadosDialogoAnexo,
  type VarianteDialogoAnexo,
} from '@/modules/shared/anexos/DialogoAnexoBase';

import type { MotoristaVeiculoAnexo } from './MotoristaVeiculoAnexo';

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
