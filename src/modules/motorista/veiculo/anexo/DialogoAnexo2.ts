import { DialogoAnexoBase, documentosDe } from '@/modules/shared/anexos/DialogoAnexoBase';

import type { MotoristaVeiculo } from '../MotoristaVeiculo';
import type { MotoristaVeiculoAnexo } from './MotoristaVeiculoAnexo';
import type { MotoristaVeiculoAnexoProvider } from './MotoristaVeiculoAnexoProvider';

/** The attachment dialog of one of a vehicle's documents. */
export type DialogoAnexo2 = DialogoAnexoBase<MotoristaVeiculoAnexo>;

/** A vehicle's documents as the tile pages fetch and open them: the slots depend on its country. */
export const documentosDoVeiculo = (
  provider: MotoristaVeiculoAnexoProvider,
  veiculo: MotoristaVeiculo,
) =>
  documentosDe(
    { rotuloBotao: 'Tirar Foto', tamanhoModelo: 300, nomeDocumento: 'nome' },
    provider,
    veiculo,
    veiculo.pais,
  );
