import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import type { PageContext } from '@/base/pagina/PageContext';
import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import { Dialogos } from '@/base/ui/Dialogos';

import type { CadastroVeiculo } from '../CadastroVeiculo';
import type { MotoristaVeiculo } from '../MotoristaVeiculo';
import type { PortasCompartimentos } from './acoesCompartimentos';
import type { OpcaoCompartimento } from './compartimento/DialogoOpcoesCompartimento';
import {
  compartimentosParaEnvio,
  removerCompartimento,
  removerSeta,
  type ListasMultiSeta,
} from './multiSeta';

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

/**
 * Takes the two lists without `opcao`. Callers run it after their dialog has closed, so a change
 * is built on the state of that moment and not on a copy from before the wait.
 */
const listas = (p: PortasMultiSeta): ListasMultiSeta => {
  const { compartimentos, setas } = p.estado.get();
  return { compartimentos, setas };
};

/** The compartment actions on the wizard's lists. */
export function portasCompartimentos(p: PortasMultiSeta): PortasCompartimentos {
  return {
    ctx: p.ctx,
    listas: () => listas(p),
    mudar: (parcial) => p.estado.mudar(parcial),
    opcao: () => p.estado.get().opcao,
    mudarOpcao: (opcao) => p.estado.mudar({ opcao }),
    agora: p.agora,
    dadosNovo: () => ({ placa: p.veiculo.placa }),
    removerCompartimento: (c) => p.estado.mudar(removerCompartimento(listas(p), c)),
    // The wizard drops a marker at once, without asking.
    excluirSeta: (seta) => p.estado.mudar(removerSeta(listas(p), seta)),
  };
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
