import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { KEY_USER_ID } from '@/base/configApp/chaves';
import type { PageContext } from '@/base/pagina/PageContext';
import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import {
  CANCELAR,
  LIBERAR,
  mudarHomologacao,
  type MudancaHomologacao,
} from '@/modules/shared/homologacao/mudancaHomologacao';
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

export const LIBERAR_VEICULO: MudancaHomologacao = {
  ...LIBERAR,
  pergunta: 'Deseja realmente liberar o veículo para homologação?',
};

export const CANCELAR_VEICULO: MudancaHomologacao = {
  ...CANCELAR,
  pergunta: 'Deseja realmente cancelar a liberação do veículo?',
};

/** Asks, then releases the vehicle for approval or withdraws the release; no reload. */
export function mudarHomologacaoVeiculo(
  p: PortasVeiculos,
  veiculo: MotoristaVeiculo,
  mudanca: MudancaHomologacao,
): Promise<void> {
  // The card keeps the status it had until the server took the new one.
  const copia = veiculo.clone();
  return mudarHomologacao(
    {
      ctx: p.ctx,
      registro: copia,
      post: (v) => p.provider.atualizar(v),
      aoAceitar: () =>
        p.estado.mudar({ lista: p.estado.get().lista.map((v) => (v === veiculo ? copia : v)) }),
    },
    mudanca,
  );
}
