import { campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';
import { DropDown, type ItemDrop } from '@/base/ui/DropDown';

/** A vehicle type of the company's catalogue (used for trailers). */
export class TipoVeiculo extends Online {
  codigo = '';
  descricao = '';

  constructor(init: Partial<TipoVeiculo> = {}) {
    super();
    Object.assign(this, init);
  }
}

export const camposTipoVeiculo = tabelaDeCampos(
  (init: Partial<TipoVeiculo>) => new TipoVeiculo(init),
  {
    codigo: campoTexto('codigo'),
    descricao: campoTexto('descricao'),
  },
);

/** One drop-down entry per type, in the catalogue's order. */
export function comboTiposVeiculo(tipos: readonly TipoVeiculo[]): ItemDrop[] {
  return DropDown.criarDrop(tipos.map((t) => ({ codigo: t.codigo, descricao: t.descricao })));
}
