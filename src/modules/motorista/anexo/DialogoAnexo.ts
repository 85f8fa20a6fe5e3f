import { DialogoAnexoBase, documentosDe } from '@/modules/shared/anexos/DialogoAnexoBase';
import type { Motorista } from '@/modules/motorista/Motorista';

import type { MotoristaAnexo } from './MotoristaAnexo';
import type { MotoristaAnexoProvider } from './MotoristaAnexoProvider';

/** The attachment dialog of one of the driver's documents. */
export type DialogoAnexo = DialogoAnexoBase<MotoristaAnexo>;

/** The driver's documents as the tile pages fetch and open them. */
export const documentosDoMotorista = (provider: MotoristaAnexoProvider, motorista: Motorista) =>
  documentosDe(
    { rotuloBotao: 'Informe um Anexo', tamanhoModelo: 170, nomeDocumento: 'caminho' },
    provider,
    motorista,
    motorista.nacionalidade,
  );
