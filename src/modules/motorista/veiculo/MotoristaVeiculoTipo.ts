/*
 * Holds the fixed kinds of vehicle with their codes, and turns them into drop-down entries or a
 * code into its text.
 */
import { DropDown, type ItemDrop } from '@/base/ui/DropDown';

export interface MembroMotoristaVeiculoTipo {
  codigo: number;
  descricao: string;
}

const cavalo: MembroMotoristaVeiculoTipo = { codigo: 1, descricao: 'Cavalo' };
const reboque: MembroMotoristaVeiculoTipo = { codigo: 2, descricao: 'Reboque' };

/** The two kinds of vehicle a driver registers: tractor unit and trailer. */
export const MotoristaVeiculoTipo = {
  cavalo,
  reboque,
  values: [cavalo, reboque] as const,

  listCombo(): ItemDrop[] {
    // Copies are passed on, so the drop-down never holds the shared `cavalo` and `reboque`
    // objects.
    return DropDown.criarDrop(MotoristaVeiculoTipo.values.map((m) => ({ ...m })));
  },

  getDescricao(codigo: number): string {
    // An unknown code, such as 0 on a fresh vehicle, gives a text instead of failing.
    return (
      MotoristaVeiculoTipo.values.find((m) => m.codigo === codigo)?.descricao ?? 'Não encontrado'
    );
  },
};
