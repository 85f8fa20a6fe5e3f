import type { PageContext } from '@/base/pagina/PageContext';

import type { AcoesCompartimento } from './CompartimentoItens';
import type { Compartimento } from './compartimento/Compartimento';
import { DialogoCompartimento } from './compartimento/DialogoCompartimento';
import {
  DialogoOpcoesCompartimento,
  type OpcaoCompartimento,
} from './compartimento/DialogoOpcoesCompartimento';
import {
  adicionarCompartimento,
  adicionarSeta,
  alterarCapacidade,
  alterarDescricao,
  setasDoCompartimento,
  type ListasMultiSeta,
} from './multiSeta';
import { DialogoSetas } from './setas/DialogoSetas';
import type { Setas } from './setas/Setas';

// What the driver does to the compartments and their markers, in wizard step 2 and in the edit
// page's tab: only the page's lists change; the save sends what they record.

export interface PortasCompartimentos {
  ctx: PageContext;
  listas(): ListasMultiSeta;
  mudar(listas: Partial<ListasMultiSeta>): void;
  /** The last choice of a compartment's options, offered again the next time. */
  opcao(): OpcaoCompartimento | undefined;
  mudarOpcao(opcao: OpcaoCompartimento): void;
  agora(): Date;
  /** What a new compartment takes from its vehicle. */
  dadosNovo(): Partial<Compartimento>;
  /** "Deletar" in a compartment's options. */
  removerCompartimento(c: Compartimento): void;
  /** A marker's bin. */
  excluirSeta(seta: Setas): Promise<void> | void;
}

export async function adicionarCompartimentoNovo(p: PortasCompartimentos) {
  const novo = await new DialogoCompartimento(p.ctx).show();
  if (!novo) return;
  p.mudar(adicionarCompartimento(p.listas(), novo, p.agora(), p.dadosNovo()));
}

async function adicionarSetaNova(p: PortasCompartimentos, c: Compartimento) {
  const suas = setasDoCompartimento(p.listas().setas, c);
  const nova = await new DialogoSetas(c, p.ctx, suas).show();
  if (!nova) return;
  p.mudar(adicionarSeta(p.listas(), c, nova, p.agora()));
}

async function editarSeta(p: PortasCompartimentos, c: Compartimento, seta: Setas) {
  const suas = setasDoCompartimento(p.listas().setas, c);
  const editada = await new DialogoSetas(c, p.ctx, suas, seta).show();
  if (!editada) return;
  p.mudar(alterarCapacidade(p.listas(), seta, editada.capacidade));
}

async function dialogoOpcoes(p: PortasCompartimentos, c: Compartimento) {
  const opcao = await new DialogoOpcoesCompartimento(p.ctx, p.opcao(), (escolhida) =>
    p.mudarOpcao(escolhida),
  ).show();
  if (opcao === 'deletar') {
    p.removerCompartimento(c);
  } else if (opcao === 'editar') {
    const editado = await new DialogoCompartimento(p.ctx, c).show();
    if (editado) p.mudar(alterarDescricao(p.listas(), c, editado.descricao));
  }
}

/** The list's buttons, each a dialog whose outcome changes the lists. */
export function acoesCompartimentos(p: PortasCompartimentos): AcoesCompartimento {
  return {
    adicionarSeta: (c) => void adicionarSetaNova(p, c),
    opcoes: (c) => void dialogoOpcoes(p, c),
    editarSeta: (c, s) => void editarSeta(p, c, s),
    excluirSeta: (_c, s) => void p.excluirSeta(s),
  };
}
