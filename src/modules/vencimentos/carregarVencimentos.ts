/*
 * Collects validity dates from the driver's record and from several server lists, then feeds them
 * to the card and to the reminders. `ou` turns a failed list into null, and that null travels up
 * as `completo: false` alongside the dates that could be read. `carregarCartaoVencimentos` is the
 * entry point: it loads, sets the card's lines and passes both dates and flag to the scheduler.
 * The flag matters there because a date missing from a failed list must not be taken for a removed
 * one.
 */
import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { MotoristaAnexoProvider } from '@/modules/motorista/anexo/MotoristaAnexoProvider';
import type { Motorista } from '@/modules/motorista/Motorista';
import type { MotoristaVeiculoAnexoProvider } from '@/modules/motorista/veiculo/anexo/MotoristaVeiculoAnexoProvider';
import type { MotoristaVeiculo } from '@/modules/motorista/veiculo/MotoristaVeiculo';
import type { MotoristaVeiculoProvider } from '@/modules/motorista/veiculo/MotoristaVeiculoProvider';
import type { NotificationService } from '@/platform/notifications';

import {
  agendarLembretes,
  vencendo,
  type DataDeValidade,
  type LinhaVencimento,
} from './vencimentos';

/**
 * Just `getList` is required of each provider, so a plain object with that method fits too.
 */
export interface ProvidersVencimentos {
  anexos: Pick<MotoristaAnexoProvider, 'getList'>;
  veiculos: Pick<MotoristaVeiculoProvider, 'getList'>;
  anexosVeiculo: Pick<MotoristaVeiculoAnexoProvider, 'getList'>;
}

export interface DatasCarregadas {
  datas: DataDeValidade[];
  /** False when a list could not be read: what it holds is missing from the dates. */
  completo: boolean;
}

/**
 * Shared by the CNH and the driver's documents; `as const` keeps the literal type that tells the
 * two kinds of destination apart.
 */
const MOTORISTA = { tipo: 'motorista' } as const;

/** A list that fails leaves its dates out, and says so, instead of failing every other. */
async function ou<T>(onde: string, carregar: () => Promise<T[]>): Promise<T[] | null> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass by the catch
    // below.
    return await carregar();
  } catch (erro) {
    log(`Erro em carregar ${onde}: ${mensagemDoErro(erro)}`);
    // Null means unknown, while an empty array means the server answered that there is nothing.
    // Callers rely on the difference.
    return null;
  }
}

async function datasDoVeiculo(
  p: ProvidersVencimentos,
  veiculo: MotoristaVeiculo,
): Promise<{ datas: DataDeValidade[]; completo: boolean }> {
  const destino = { tipo: 'veiculo', veiculo } as const;
  const datas: DataDeValidade[] = [];
  // The key is built from the vehicle's id, as in "veiculo-2-afericao", and not from its date, so
  // it stays the same when the date is renewed.
  if (veiculo.vencimentoAfericao) {
    datas.push({
      chave: `veiculo-${veiculo.id}-afericao`,
      descricao: `Certificado de Aferição (${veiculo.placa})`,
      data: veiculo.vencimentoAfericao,
      destino,
    });
  }
  const anexos = await ou(`documentos do veículo ${veiculo.id}`, () =>
    p.anexosVeiculo.getList(veiculo),
  );
  for (const a of anexos ?? []) {
    // A document without a validity date can't expire; it is skipped without making the result
    // incomplete.
    if (!a.dataValidade) continue;
    datas.push({
      chave: `veiculo-${veiculo.id}-doc-${a.idAnexoModelo}`,
      descricao: `${a.descricaoAnexo} (${veiculo.placa})`,
      data: a.dataValidade,
      destino,
    });
  }
  // An empty list still counts as complete; a failed one does not, though the gauging date found
  // above is kept.
  return { datas, completo: anexos !== null };
}

/**
 * Every date with a validity the server holds for the driver: his CNH, his documents, and each
 * vehicle's gauging and documents. Read from the server each time, as the pages do.
 */
export async function carregarVencimentos(
  motorista: Motorista,
  p: ProvidersVencimentos,
): Promise<DatasCarregadas> {
  const datas: DataDeValidade[] = [];
  if (motorista.validadeCnh) {
    datas.push({ chave: 'cnh', descricao: 'CNH', data: motorista.validadeCnh, destino: MOTORISTA });
  }
  // Both lists are requested at the same time. Since `ou` catches a failed request, one failing
  // doesn't discard the other's answer.
  const [anexos, veiculos] = await Promise.all([
    ou('documentos do motorista', () => p.anexos.getList(motorista)),
    ou('veículos', () => p.veiculos.getList(motorista.id)),
  ]);
  for (const a of anexos ?? []) {
    if (!a.dataValidade) continue;
    datas.push({
      chave: `motorista-doc-${a.idAnexoModelo}`,
      descricao: a.descricaoAnexo,
      data: a.dataValidade,
      destino: MOTORISTA,
    });
  }
  // With three vehicles, three document lists are requested at once, and the results keep the
  // order of the vehicles. When the vehicle list failed, none is requested.
  const porVeiculo = await Promise.all((veiculos ?? []).map((v) => datasDoVeiculo(p, v)));
  for (const v of porVeiculo) datas.push(...v.datas);
  // The null test on `veiculos` can't be dropped: a failed vehicle list leaves `porVeiculo` empty,
  // and `every` is true for an empty array.
  return {
    datas,
    completo: anexos !== null && veiculos !== null && porVeiculo.every((v) => v.completo),
  };
}

export interface PortasCartaoVencimentos {
  providers: ProvidersVencimentos;
  estado: EstadoPagina<{ linhas: LinhaVencimento[] }>;
  notificacoes: NotificationService;
  agora(): Date;
}

/** The card's lines, then the phone's reminders brought to the dates read. */
export async function carregarCartaoVencimentos(
  p: PortasCartaoVencimentos,
  motorista: Motorista,
): Promise<void> {
  // The lines are set before the reminders, so the card appears even if scheduling fails. One
  // `agora` serves both, which keeps them on the same day when a load runs across midnight.
  const { datas, completo } = await carregarVencimentos(motorista, p.providers);
  const agora = p.agora();
  p.estado.mudar({ linhas: vencendo(datas, agora) });
  await agendarLembretes(p.notificacoes, datas, agora, completo);
}
