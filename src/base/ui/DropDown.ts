import type { Mapa } from '@/base/online/Online';

/** One entry of a drop-down: the value it selects and the text it shows. */
export interface ItemDrop<V = unknown> {
  valor: V;
  texto: string;
}

function textoDe(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'object') return JSON.stringify(valor);
  return String(valor);
}

export const DropDown = {
  /** One entry per map, in order: value "codigo", text "descricao" (any kind, shown as text). */
  criarDrop(lista: readonly Mapa[]): ItemDrop[] {
    return lista.map((m) => ({ valor: m.codigo, texto: textoDe(m.descricao) }));
  },
};
