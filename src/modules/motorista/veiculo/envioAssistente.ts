import type { MotoristaVeiculoAnexo } from './anexo/MotoristaVeiculoAnexo';
import { Compartimento } from './multiSeta/compartimento/Compartimento';
import type { ListasMultiSeta } from './multiSeta/multiSeta';
import { SetasController } from './multiSeta/setas/SetasController';

const leitorSetas = new SetasController();

/**
 * What the server already holds of the vehicle the wizard adds. A save that fails midway leaves
 * part of it stored; the next save, from any step, sends only the rest, so nothing is made twice.
 */
export class EnvioAssistente {
  /** The stored vehicle's id; 0 while none. */
  idVeiculo = 0;
  /** Stored compartments, as step 2 made them, and the markers stored with them. */
  salvos: ListasMultiSeta = { compartimentos: [], setas: [] };
  // Private, so the navigator's check of route parameters does not walk into the files.
  readonly #anexos = new Map<number, { arquivo: Uint8Array; dataValidade: string }>();

  /** Whether the slot's file and date are those the server already took. */
  anexoEnviado(anexo: MotoristaVeiculoAnexo): boolean {
    const enviado = this.#anexos.get(anexo.idAnexoModelo);
    return enviado?.arquivo === anexo.arquivo && enviado.dataValidade === anexo.dataValidade;
  }

  marcarAnexo(anexo: MotoristaVeiculoAnexo): void {
    this.#anexos.set(anexo.idAnexoModelo, {
      arquivo: anexo.arquivo,
      dataValidade: anexo.dataValidade,
    });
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
