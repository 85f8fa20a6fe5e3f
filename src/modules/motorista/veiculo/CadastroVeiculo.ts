import { GravacoesIncertas } from '@/base/online/gravacaoConferida';
import { AnexosGuardados } from '@/modules/shared/anexos/AnexosGuardados';

import type { DialogoAnexo2 } from './anexo/DialogoAnexo2';
import type { MotoristaVeiculo } from './MotoristaVeiculo';
import { Compartimento } from './multiSeta/compartimento/Compartimento';
import type { ListasMultiSeta } from './multiSeta/multiSeta';
import { SetasController } from './multiSeta/setas/SetasController';

const leitorSetas = new SetasController();

/**
 * What the server already holds of the vehicle the wizard adds. A save that fails midway leaves
 * part of it stored; the next save, from any step, sends only the rest, so nothing is made twice.
 */
export class CadastroVeiculo {
  /** The stored vehicle's id; 0 while none. */
  idVeiculo = 0;
  /** Stored compartments, as step 2 made them, and the markers stored with them. */
  salvos: ListasMultiSeta = { compartimentos: [], setas: [] };
  /** Posts whose answer was lost, read back before they go again. */
  readonly gravacoes = new GravacoesIncertas();
  /** Step 3's documents with what was picked, by country. */
  readonly anexos = new AnexosGuardados<DialogoAnexo2>();
  /** The vehicle as this wizard last stored it; none before the first save. */
  #salvo: MotoristaVeiculo | undefined;

  /** Whether the server holds the vehicle as it is now. */
  veiculoSalvo(veiculo: MotoristaVeiculo): boolean {
    return this.#salvo?.equals(veiculo) === true;
  }

  marcarVeiculo(veiculo: MotoristaVeiculo): void {
    this.idVeiculo = veiculo.id;
    this.#salvo = veiculo.clone();
  }

  /** Whether this compartment of step 2 (by the moment that ties its markers) is stored. */
  compartimentoSalvo(c: Compartimento): boolean {
    return this.salvos.compartimentos.some((s) => s.dataHora === c.dataHora);
  }

  /** The compartment was stored with the markers in its `listaSetas`. */
  marcarCompartimento(c: Compartimento): void {
    const setas = (c.listaSetas ?? []).map((mapa) => leitorSetas.fromMap(mapa));
    this.salvos = {
      compartimentos: [
        ...this.salvos.compartimentos,
        new Compartimento({ ...c, listaSetas: null }),
      ],
      setas: [...this.salvos.setas, ...setas],
    };
  }
}
