import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import { comEspera } from '@/base/pagina/espera';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { cores } from '@/base/tema/cores';
import type { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Dialogos } from '@/base/ui/Dialogos';
import { Snack } from '@/base/ui/Snack';
import type { EstadoAnexos } from '@/modules/shared/anexos/paginaAnexos';
import {
  anexosCompletos,
  enviarAlterados,
  NaoSalvo,
  textoFalhaSalvar,
} from '@/modules/shared/anexos/salvarAnexos';

import { postarVeiculo } from '../conferirVeiculo';
import { DialogoBuscarVeiculo } from '../DialogoBuscarVeiculo';
import type { CadastroVeiculo } from '../CadastroVeiculo';
import type { MotoristaVeiculo } from '../MotoristaVeiculo';
import type { MotoristaVeiculoProvider } from '../MotoristaVeiculoProvider';
import type { Compartimento } from '../multiSeta/compartimento/Compartimento';
import type { CompartimentoProvider } from '../multiSeta/compartimento/CompartimentoProvider';
import { postarCompartimento } from '../multiSeta/conferirCompartimento';
import type { SetasProvider } from '../multiSeta/setas/SetasProvider';
import type { DialogoAnexo2 } from './DialogoAnexo2';
import type { MotoristaVeiculoAnexoProvider } from './MotoristaVeiculoAnexoProvider';

export interface PortasConfirmar {
  ctx: PageContext;
  wait: CustomDialogs;
  estado: EstadoPagina<EstadoAnexos<DialogoAnexo2>>;
  providers: {
    veiculo: MotoristaVeiculoProvider;
    anexo: MotoristaVeiculoAnexoProvider;
    compartimento: CompartimentoProvider;
    setas: SetasProvider;
  };
  cadastro: CadastroVeiculo;
  /** Ends the wizard: true when something was stored. */
  concluir: (salvo: boolean) => void;
}

export const ERRO_SALVAR_COMPARTIMENTO = 'Erro ao salvar compartimento ';
export const PLACA_EXISTENTE = 'Já existe um veículo com essa placa e UF';

/**
 * Stores what the server lacks, in order: the vehicle (unless this wizard already stored it as
 * it is now), each changed document, then each compartment with its markers. Each part the
 * server took is marked, so a retry after a failure sends only the rest.
 */
async function salvar(
  p: PortasConfirmar,
  veiculo: MotoristaVeiculo,
  dialogos: readonly DialogoAnexo2[],
  compartimentos: readonly Compartimento[],
) {
  const { cadastro, providers } = p;
  if (cadastro.idVeiculo > 0) veiculo.id = cadastro.idVeiculo;
  if (!cadastro.veiculoSalvo(veiculo)) {
    const id = await postarVeiculo(cadastro.gravacoes, providers.veiculo, veiculo);
    if (id < 1) throw new NaoSalvo();
    veiculo.id = id;
    cadastro.marcarVeiculo(veiculo);
  }
  await enviarAlterados(dialogos, (anexo) => {
    anexo.idVeiculoTransp = veiculo.id;
    return providers.anexo.atualizar(veiculo, anexo);
  });
  // A compartment the server refuses is told, not passed over: its markers would be lost.
  for (const c of compartimentos) {
    if (cadastro.compartimentoSalvo(c)) continue;
    if ((await postarCompartimento(cadastro.gravacoes, providers, c, veiculo.id)) < 1) {
      throw new Error(`${ERRO_SALVAR_COMPARTIMENTO}${c.numero}!`);
    }
    cadastro.marcarCompartimento(c);
  }
}

/** The server already has this plate and state: offer to open the vehicle it has. */
async function perguntarExistente(p: PortasConfirmar, veiculo: MotoristaVeiculo) {
  let busca: Promise<void> | undefined;
  await Dialogos.erro(
    p.ctx,
    'Erro',
    'Veiculo já cadastrado no sistema.\nDeseja vizualizar as informações do veiculo?',
    {
      botaoSim: {
        texto: 'Sim',
        cor: cores.verde,
        onPress: (fechar) => {
          // The question makes way for the lookup, which then stands in its place.
          fechar();
          busca = new DialogoBuscarVeiculo(p.ctx, veiculo.idMotorista).show();
        },
      },
    },
  );
  await busca;
}

/** Step 3's "Confirmar": every required document present, then the save, then the end. */
export async function confirmar(
  p: PortasConfirmar,
  veiculo: MotoristaVeiculo,
  alterado: boolean,
  compartimentos: readonly Compartimento[],
): Promise<void> {
  const { ctx, estado, cadastro } = p;
  const { dialogos } = estado.get();
  if (!(await anexosCompletos(ctx, dialogos, { algum: true }))) return;
  const pendente =
    alterado ||
    dialogos.some((d) => d.anexoAlterado) ||
    compartimentos.some((c) => !cadastro.compartimentoSalvo(c));
  if (!pendente) {
    p.concluir(cadastro.idVeiculo > 0);
    return;
  }
  try {
    await comEspera(p.wait, 'Salvando...', () => salvar(p, veiculo, dialogos, compartimentos));
  } catch (erro) {
    if (!(erro instanceof NaoSalvo) && mensagemDoErro(erro).includes(PLACA_EXISTENTE)) {
      await perguntarExistente(p, veiculo);
    } else {
      await Dialogos.erro(ctx, 'Atenção', textoFalhaSalvar(erro));
    }
    return;
  }
  Snack.sucesso(ctx, 'Dados salvos com sucesso!');
  p.concluir(true);
}
