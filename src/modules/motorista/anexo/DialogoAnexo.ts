import {
  DialogoAnexoBase,
  type DadosDialogoAnexo,
  type VarianteDialogoAnexo,
} from '@/modules/shared/anexos/DialogoAnexoBase';

import type { MotoristaAnexo } from './MotoristaAnexo';

const VARIANTE_MOTORISTA: VarianteDialogoAnexo = {
  rotuloBotao: 'Informe um Anexo',
  tamanhoModelo: 170,
  nomeDocumento: 'caminho',
};

/** The attachment dialog of one of the driver's documents. */
export class DialogoAnexo extends DialogoAnexoBase<MotoristaAnexo> {
  constructor(dados: DadosDialogoAnexo<MotoristaAnexo>) {
    super(dados, VARIANTE_MOTORISTA);
  }
}
