import type { Mapa } from '@/base/online/Online';

import { comoTexto } from './formatos';

/** One entry of a drop-down: the value it selects and the text it shows. */
export interface ItemDrop<V = unknown> {
  valor: V;
  texto: string;
}

export const DropDown = {
  /** One entry per map, in order: value "codigo", text "descricao" (any kind, shown as text). */
  criarDrop(lista: readonly Mapa[]): ItemDrop[] {
    return lista.map((m) => ({ valor: m.codigo, texto: comoTexto(m.descricao) }));
  },
};
