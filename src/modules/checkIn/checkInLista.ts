import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import type { Carga } from '@/base/pagina/useCarga';
import { Dialogos } from '@/base/ui/Dialogos';
import { formatarData } from '@/base/ui/formatos';
import type { Periodo } from '@/modules/shared/documentos/PeriodoDatas';

import type { CheckIn } from './CheckIn';
import type { CheckInProvider } from './CheckInProvider';

const UM_DIA_MS = 86_400_000;

/** The past search opens on yesterday to today. */
export function periodoInicialAnteriores(agora: Date): { dataInicial: string; dataFinal: string } {
  return {
    dataInicial: formatarData(new Date(agora.getTime() - UM_DIA_MS)),
    dataFinal: formatarData(agora),
  };
}

/** What the driver reads when a list could not be loaded. */
export const FALHA_LISTA =
  'Não foi possível carregar os check-ins. Verifique a conexão e tente novamente.';

export interface EstadoLista {
  pendentes: CheckIn[];
  anteriores: CheckIn[];
  /** Kept here: the spinner replaces the tabs while a list loads, and the tab shown must stay. */
  aba: number;
}

export const estadoInicialLista = (): EstadoLista => ({ pendentes: [], anteriores: [], aba: 0 });

export interface PortasLista {
  ctx: PageContext;
  provider: Pick<CheckInProvider, 'getPendentes' | 'getAnteriores'>;
  estado: EstadoPagina<EstadoLista>;
  carga: Pick<Carga, 'executar'>;
  idMotorista: number;
}

export async function getCheckInPendentes(p: PortasLista): Promise<void> {
  const lista = await p.carga.executar(() => p.provider.getPendentes(p.idMotorista), {
    onde: 'carregar check-ins pendentes',
    falha: FALHA_LISTA,
  });
  if (!lista) return;
  p.estado.mudar({ pendentes: lista });
  if (lista.length === 0) void Dialogos.info(p.ctx);
}

/** Either date may be empty: the server then leaves that end of the range open. */
export async function getCheckInAnteriores(p: PortasLista, periodo: Periodo): Promise<void> {
  p.estado.mudar({ anteriores: [] });
  const lista = await p.carga.executar(
    () => p.provider.getAnteriores(p.idMotorista, periodo.dataInicial, periodo.dataFinal),
    { onde: 'carregar check-ins anteriores', falha: FALHA_LISTA },
  );
  if (lista) p.estado.mudar({ anteriores: lista });
}
