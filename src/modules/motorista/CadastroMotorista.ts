import { GravacoesIncertas } from '@/base/online/gravacaoConferida';
import { AnexosGuardados } from '@/modules/shared/anexos/AnexosGuardados';

import type { DialogoAnexo } from './anexo/DialogoAnexo';
import type { Motorista } from './Motorista';

/**
 * What the two registration steps share for the life of the wizard, so that going back and
 * forth or a save that failed half-way loses nothing and creates no driver twice.
 */
export class CadastroMotorista {
  /** The driver as this wizard last stored him; none before the first save. */
  salvo: Motorista | undefined;
  /** Posts whose answer was lost, read back before they go again. */
  readonly gravacoes = new GravacoesIncertas();
  /** The documents of step 2 with what was picked, by nationality. */
  readonly anexos = new AnexosGuardados<DialogoAnexo>();

  constructor(
    /** The id the wizard was opened with: 0 for a new driver. */
    readonly idInicial: number,
  ) {}
}
