/*
 * Turns the answers of the tab's dialogs into new compartment and marker lists. An action waits
 * for its dialog, stops when nothing comes back, and otherwise stores its result through `mudar`,
 * which also sets `alterado`. Deletions the server must learn of collect in
 * `compartimentosExcluidos` and `setasExcluidas`; `enviar` later works through the compartments
 * first, then the markers.
 */
import { Dialogos } from '@/base/ui/Dialogos';

import type { Compartimento } from '../multiSeta/compartimento/Compartimento';
import { DialogoCompartimento } from '../multiSeta/compartimento/DialogoCompartimento';
import { DialogoOpcoesCompartimento } from '../multiSeta/compartimento/DialogoOpcoesCompartimento';
import {
  adicionarCompartimento,
  adicionarSeta,
  alterarCapacidade,
  alterarDescricao,
  mesmaSeta,
  removerCompartimento,
  setasDoCompartimento,
  type ListasMultiSeta,
} from '../multiSeta/multiSeta';
import { DialogoSetas } from '../multiSeta/setas/DialogoSetas';
import type { Setas } from '../multiSeta/setas/Setas';
import { SetasController } from '../multiSeta/setas/SetasController';
import { mudar, type PortasEdicao } from './edicaoVeiculo';

// The "Multi-Setas" tab only changes the page's lists; "Salvar" sends what they record.

const listas = (p: PortasEdicao): ListasMultiSeta => {
  const { compartimentos, setas } = p.estado.get();
  return { compartimentos, setas };
};

export async function adicionarCompartimentoNovo(p: PortasEdicao) {
  const novo = await new DialogoCompartimento(p.ctx).show();
  if (!novo) return;
  // `listas(p)` is read after the dialog closes, so the new compartment joins the lists as they
  // are now, not as they were before the wait.
  mudar(p, adicionarCompartimento(listas(p), novo, p.agora(), { idVeictransporte: p.veiculo.id }));
}

export async function adicionarSetaNova(p: PortasEdicao, c: Compartimento) {
  const suas = setasDoCompartimento(p.estado.get().setas, c);
  const nova = await new DialogoSetas(c, p.ctx, suas).show();
  if (!nova) return;
  mudar(p, adicionarSeta(listas(p), c, nova, p.agora()));
}

export async function editarSeta(p: PortasEdicao, c: Compartimento, seta: Setas) {
  const suas = setasDoCompartimento(p.estado.get().setas, c);
  const editada = await new DialogoSetas(c, p.ctx, suas, seta).show();
  if (!editada) return;
  // Only the capacity is taken from the dialog's answer; its other values are dropped.
  mudar(p, alterarCapacidade(listas(p), seta, editada.capacidade));
}

/** Asked first; a saved marker waits in `setasExcluidas` for the server to delete it. */
export async function excluirSeta(p: PortasEdicao, seta: Setas) {
  const sim = await Dialogos.pergunta(
    p.ctx,
    'Excluir',
    'Deseja excluir a multiseta?',
    Dialogos.criarBotaoSim((fechar) => fechar(true)),
  );
  if (sim !== true) return;
  const { setas, setasExcluidas } = p.estado.get();
  // A marker with id 0 just leaves the list, as the server has nothing to delete; one with id 7 is
  // also queued.
  mudar(p, {
    setas: setas.filter((s) => !mesmaSeta(s, seta)),
    setasExcluidas: seta.id !== 0 ? [...setasExcluidas, seta] : setasExcluidas,
  });
}

export async function dialogoOpcoes(p: PortasEdicao, c: Compartimento) {
  // The choice is stored without `mudar`: picking an option is no edit, and `alterado` would make
  // "Salvar" post an unchanged vehicle.
  const opcao = await new DialogoOpcoesCompartimento(p.ctx, p.estado.get().opcao, (escolhida) =>
    p.estado.mudar({ opcao: escolhida }),
  ).show();
  if (opcao === 'deletar') {
    const { compartimentos, setas, excluido } = removerCompartimento(listas(p), c);
    const { compartimentosExcluidos, setasExcluidas } = p.estado.get();
    if (!excluido) {
      mudar(p, { compartimentos, setas });
      return;
    }
    // Its markers deleted before go with it: deleted on their own afterwards, they would no
    // longer be found.
    const jaExcluidas = setasExcluidas.filter((s) => s.idCompartimento === c.id);
    excluido.listaSetas = [
      ...(excluido.listaSetas ?? []),
      ...jaExcluidas.map(SetasController.toMapId),
    ];
    // One update moves the markers between the queues. With compartment 5 deleted and queued
    // markers of compartments 5, 5 and 8, two go into its `listaSetas` and only the one of 8 stays
    // queued.
    mudar(p, {
      compartimentos,
      setas,
      compartimentosExcluidos: [...compartimentosExcluidos, excluido],
      setasExcluidas: setasExcluidas.filter((s) => !jaExcluidas.includes(s)),
    });
  } else if (opcao === 'editar') {
    const editado = await new DialogoCompartimento(p.ctx, c).show();
    if (editado) mudar(p, alterarDescricao(listas(p), c, editado.descricao));
  }
}
