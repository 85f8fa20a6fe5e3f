import {
  DialogoAnexoBase,
  type DadosDialogoAnexo,
  type VarianteDialogoAnexo,
} from '@/modules/shared/anexos/DialogoAnexoBase';

import type { DocumentosDe } from '@/modules/shared/anexos/paginaAnexos';
import type { Motorista } from '@/modules/motorista/Motorista';

import type { MotoristaAnexo } from './MotoristaAnexo';
import type { MotoristaAnexoProvider } from './MotoristaAnexoProvider';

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

/** The driver's documents as the tile pages fetch and open them. */
export function documentosDoMotorista(
  provider: MotoristaAnexoProvider,
  motorista: Motorista,
): DocumentosDe<MotoristaAnexo, DialogoAnexo, Motorista> {
  return {
    provider,
    dono: motorista,
    chave: motorista.nacionalidade,
    criar: (dados) => new DialogoAnexo(dados),
  };
}
