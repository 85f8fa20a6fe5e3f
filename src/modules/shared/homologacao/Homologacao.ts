/*
 * Defines the four approval states and the lookups by code built from them. The text styles are
 * derived from the background colours, so a colour is changed in one place.
 */
import type { TextStyle } from 'react-native';

import { cores } from '@/base/tema/cores';

export interface MembroHomologacao {
  codigo: string;
  descricao: string;
}

const analise: MembroHomologacao = { codigo: 'L', descricao: 'Em Análise' };
const pendente: MembroHomologacao = { codigo: 'P', descricao: 'Pendente' };
const homologado: MembroHomologacao = { codigo: 'H', descricao: 'Homologado' };
const rejeitado: MembroHomologacao = { codigo: 'R', descricao: 'Rejeitado' };

/**
 * Keyed by the codigo of the states above. A state without an entry here would keep its
 * description but get the fallback colour and no text style.
 */
const mapBackgroundColor: Readonly<Record<string, string>> = {
  L: cores.laranja,
  P: cores.ambar,
  H: cores.verde,
  R: cores.vermelho,
};

/** Approval states shared by drivers and vehicles. */
export const Homologacao = {
  analise,
  pendente,
  homologado,
  rejeitado,
  map: Object.fromEntries(
    [analise, pendente, homologado, rejeitado].map((m) => [m.codigo, m]),
  ) as Readonly<Record<string, MembroHomologacao>>,
  mapBackgroundColor,
  mapTextStyle: Object.fromEntries(
    Object.entries(mapBackgroundColor).map(([codigo, cor]) => [
      codigo,
      { color: cor, fontSize: 14, fontWeight: '700' },
    ]),
  ) as Readonly<Record<string, TextStyle>>,

  getDescricao(codigo: string): string {
    return Homologacao.map[codigo]?.descricao ?? 'Não encontrado';
  },
  getBackgroundColor(codigo: string): string {
    return Homologacao.mapBackgroundColor[codigo] ?? cores.primaria;
  },
  getTextStyle(codigo: string): TextStyle | undefined {
    // Undefined for an unknown code, where the two getters above answer with a fallback; callers
    // must allow for it.
    return Homologacao.mapTextStyle[codigo];
  },
};
