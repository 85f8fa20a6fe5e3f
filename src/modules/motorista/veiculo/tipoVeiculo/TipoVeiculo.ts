import { registro, tabelaDe } from '@/base/campos/registro';
import { campoTexto } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';
import { DropDown, type ItemDrop } from '@/base/ui/DropDown';

/** A vehicle type of the company's catalogue (used for trailers). */
export class TipoVeiculo extends registro(Online, {
  codigo: campoTexto('codigo'),
  descricao: campoTexto('descricao'),
}) {}

export const camposTipoVeiculo = tabelaDe(TipoVeiculo);

/** One drop-down entry per type, in the catalogue's order. */
export function comboTiposVeiculo(tipos: readonly TipoVeiculo[]): ItemDrop[] {
  return DropDown.criarDrop(tipos.map((t) => ({ codigo: t.codigo, descricao: t.descricao })));
}
