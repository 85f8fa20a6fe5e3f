import { NavigatorUtil } from '@/app/NavigatorUtil';
import type { PageContext } from '@/base/pagina/PageContext';
import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import { Dialogos } from '@/base/ui/Dialogos';

import type { CadastroVeiculo } from '../CadastroVeiculo';
import type { MotoristaVeiculo } from '../MotoristaVeiculo';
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
  compartimentosParaEnvio,
  removerCompartimento,
  removerSeta,
  setasDoCompartimento,
  type ListasMultiSeta,
} from './multiSeta';
import { DialogoSetas } from './setas/DialogoSetas';
import type { Setas } from './setas/Setas';

export interface EstadoMultiSeta extends ListasMultiSeta {
  /** The last choice of a compartment's options, offered again the next time. */
  opcao: OpcaoCompartimento;
}

export interface PortasMultiSeta {
  ctx: PageContext;
  estado: EstadoPagina<EstadoMultiSeta>;
  veiculo: MotoristaVeiculo;
  alterado: boolean;
  cadastro: CadastroVeiculo;
  agora(): Date;
}

/** Compartments a failed save already stored come back (as they went); nothing else. */
export function estadoInicial(cadastro: CadastroVeiculo): EstadoMultiSeta {
  return { ...cadastro.salvos, opcao: 'editar' };
}

const listas = (p: PortasMultiSeta): ListasMultiSeta => {
  const { compartimentos, setas } = p.estado.get();
  return { compartimentos, setas };
};

export async function adicionarCompartimentoNovo(p: PortasMultiSeta) {
  const novo = await new DialogoCompartimento(p.ctx).show();
  if (!novo) return;
  p.estado.mudar(adicionarCompartimento(listas(p), novo, p.agora(), { placa: p.veiculo.placa }));
}

export async function adicionarSetaNova(p: PortasMultiSeta, c: Compartimento) {
  const suas = setasDoCompartimento(p.estado.get().setas, c);
  const nova = await new DialogoSetas(c, p.ctx, suas).show();
  if (!nova) return;
  p.estado.mudar(adicionarSeta(listas(p), c, nova, p.agora()));
}

export async function editarSeta(p: PortasMultiSeta, c: Compartimento, seta: Setas) {
  const suas = setasDoCompartimento(p.estado.get().setas, c);
  const editada = await new DialogoSetas(c, p.ctx, suas, seta).show();
  if (!editada) return;
  p.estado.mudar(alterarCapacidade(listas(p), seta, editada.capacidade));
}

/** The wizard drops a marker at once, without asking. */
export function excluirSeta(p: PortasMultiSeta, seta: Setas) {
  p.estado.mudar(removerSeta(listas(p), seta));
}

export async function dialogoOpcoes(p: PortasMultiSeta, c: Compartimento) {
  const opcao = await new DialogoOpcoesCompartimento(p.ctx, p.estado.get().opcao, (escolhida) =>
    p.estado.mudar({ opcao: escolhida }),
  ).show();
  if (opcao === 'deletar') {
    const { compartimentos, setas } = removerCompartimento(listas(p), c);
    p.estado.mudar({ compartimentos, setas });
  } else if (opcao === 'editar') {
    const editado = await new DialogoCompartimento(p.ctx, c).show();
    if (editado) p.estado.mudar(alterarDescricao(listas(p), c, editado.descricao));
  }
}

/** Step 2's "Continuar": the compartments, each carrying its markers, go to step 3. */
export async function continuar(p: PortasMultiSeta) {
  const multiSeta = p.veiculo.multiSeta === 'S';
  if (multiSeta && p.estado.get().compartimentos.length === 0) {
    await Dialogos.alerta(p.ctx, 'Alerta', 'Necessário adicionar compartimento', {
      botaoOk: { texto: 'Ok' },
    });
    return;
  }
  await NavigatorUtil.push('MotoristaVeiculoAnexosStepPage', {
    veiculo: p.veiculo,
    alterado: p.alterado,
    compartimentos: multiSeta ? compartimentosParaEnvio(listas(p)) : [],
    cadastro: p.cadastro,
  });
}
