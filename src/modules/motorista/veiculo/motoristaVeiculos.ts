import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { KEY_USER_ID } from '@/base/configApp/chaves';
import type { PageContext } from '@/base/pagina/PageContext';
import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import { Dialogos } from '@/base/ui/Dialogos';
import { Snack } from '@/base/ui/Snack';
import { Homologacao } from '@/modules/shared/homologacao/Homologacao';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';

import { MotoristaVeiculo } from './MotoristaVeiculo';
import type { MotoristaVeiculoProvider } from './MotoristaVeiculoProvider';

export interface EstadoVeiculos {
  /** Undefined while unknown or when the stored id is not a number. */
  idMotorista: number | undefined;
  lista: MotoristaVeiculo[];
}

export interface PortasVeiculos {
  ctx: PageContext;
  estado: EstadoPagina<EstadoVeiculos>;
  provider: MotoristaVeiculoProvider;
}

/** The logged-in driver's id from the stored keys; undefined when absent or not a number. */
export async function lerIdMotorista(): Promise<number | undefined> {
  const texto = (await ConfigAppUtil.ler(KEY_USER_ID)).value1.trim();
  return /^\d+$/.test(texto) ? Number(texto) : undefined;
}

/** The driver's vehicles, replacing the list shown. Without a driver id nothing is asked. */
export async function carregarVeiculos(p: PortasVeiculos): Promise<MotoristaVeiculo[]> {
  const { idMotorista } = p.estado.get();
  if (idMotorista === undefined) return p.estado.get().lista;
  const lista = await p.provider.getList(idMotorista);
  p.estado.mudar({ lista });
  return lista;
}

/** The wizard opens with a new vehicle of the driver; the list reloads however it ends. */
export async function adicionarVeiculo(p: PortasVeiculos, recarregar: () => Promise<void>) {
  const veiculo = new MotoristaVeiculo({ idMotorista: p.estado.get().idMotorista ?? 0 });
  await NavigatorUtil.push('MotoristaVeiculosAddStepPage', { veiculo });
  await recarregar();
}

/** Only an inactivation (true) changes the list. */
export async function editarVeiculo(veiculo: MotoristaVeiculo, recarregar: () => Promise<void>) {
  const inativado = await NavigatorUtil.push('MotoristaVeiculosEditPage', {
    veiculo,
    registrar: false,
  });
  if (inativado === true) await recarregar();
}

interface Mudanca {
  titulo: string;
  pergunta: string;
  status: string;
  sucesso: string;
  erro: string;
}

export const LIBERAR_VEICULO: Mudanca = {
  titulo: 'Liberar',
  pergunta: 'Deseja realmente liberar o veículo para homologação?',
  status: Homologacao.analise.codigo,
  sucesso: 'Cadastro liberado com sucesso',
  erro: 'Erro ao liberar para homologação',
};

export const CANCELAR_VEICULO: Mudanca = {
  titulo: 'Cancelar',
  pergunta: 'Deseja realmente cancelar a liberação do veículo?',
  status: Homologacao.pendente.codigo,
  sucesso: 'Cadastro cancelado com sucesso',
  erro: 'Erro ao cancelar liberação',
};

/** Posts the vehicle with the new status; on failure the card keeps the status it had. */
async function enviarStatus(p: PortasVeiculos, veiculo: MotoristaVeiculo, mudanca: Mudanca) {
  const copia = veiculo.clone();
  copia.homologacao = mudanca.status;
  let id = 0;
  try {
    id = await p.provider.atualizar(copia);
  } catch {
    id = 0;
  }
  if (id < 1) {
    await Dialogos.erro(p.ctx, 'Erro', mudanca.erro);
    return;
  }
  p.estado.mudar({ lista: p.estado.get().lista.map((v) => (v === veiculo ? copia : v)) });
  Snack.sucesso(p.ctx, mudanca.sucesso);
}

/** Asks, then releases the vehicle for approval or withdraws the release; no reload. */
export async function mudarHomologacao(
  p: PortasVeiculos,
  veiculo: MotoristaVeiculo,
  mudanca: Mudanca,
): Promise<void> {
  let envio: Promise<void> | undefined;
  await Dialogos.pergunta(
    p.ctx,
    mudanca.titulo,
    mudanca.pergunta,
    Dialogos.criarBotaoSim((fechar) => {
      fechar();
      envio = enviarStatus(p, veiculo, mudanca);
    }),
    { inverterBotaoSimNao: true },
  );
  await envio;
}
