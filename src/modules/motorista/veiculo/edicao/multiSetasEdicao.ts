import { Dialogos } from '@/base/ui/Dialogos';

import type { Compartimento } from '../multiSeta/compartimento/Compartimento';
import type { PortasCompartimentos } from '../multiSeta/acoesCompartimentos';
import { mesmaSeta, removerCompartimento, type ListasMultiSeta } from '../multiSeta/multiSeta';
import type { Setas } from '../multiSeta/setas/Setas';
import { SetasController } from '../multiSeta/setas/SetasController';
import { mudar, type PortasEdicao } from './edicaoVeiculo';

// The "Multi-Setas" tab only changes the page's lists; "Salvar" sends what they record.

const listas = (p: PortasEdicao): ListasMultiSeta => {
  const { compartimentos, setas } = p.estado.get();
  return { compartimentos, setas };
};

/** Asked first; a saved marker waits in `setasExcluidas` for the server to delete it. */
async function excluirSeta(p: PortasEdicao, seta: Setas) {
  const sim = await Dialogos.pergunta(
    p.ctx,
    'Excluir',
    'Deseja excluir a multiseta?',
    Dialogos.criarBotaoSim((fechar) => fechar(true)),
  );
  if (sim !== true) return;
  const { setas, setasExcluidas } = p.estado.get();
  mudar(p, {
    setas: setas.filter((s) => !mesmaSeta(s, seta)),
    setasExcluidas: seta.id !== 0 ? [...setasExcluidas, seta] : setasExcluidas,
  });
}

/** "Deletar": a saved compartment waits in `compartimentosExcluidos` for the server. */
function removerDaLista(p: PortasEdicao, c: Compartimento) {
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
  mudar(p, {
    compartimentos,
    setas,
    compartimentosExcluidos: [...compartimentosExcluidos, excluido],
    setasExcluidas: setasExcluidas.filter((s) => !jaExcluidas.includes(s)),
  });
}

/** The compartment actions on the edit page's lists; a change marks the page changed. */
export function portasCompartimentos(p: PortasEdicao): PortasCompartimentos {
  return {
    ctx: p.ctx,
    listas: () => listas(p),
    mudar: (parcial) => mudar(p, parcial),
    opcao: () => p.estado.get().opcao,
    mudarOpcao: (opcao) => p.estado.mudar({ opcao }),
    agora: p.agora,
    dadosNovo: () => ({ idVeictransporte: p.veiculo.id }),
    removerCompartimento: (c) => removerDaLista(p, c),
    excluirSeta: (seta) => excluirSeta(p, seta),
  };
}
