import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import type { Carga } from '@/base/pagina/useCarga';
import { Dialogos } from '@/base/ui/Dialogos';
import {
  carregarNaPagina,
  filtroDoPeriodo,
} from '@/modules/shared/dadosConhecidos/dadosConhecidos';
import { periodoDosUltimosDias } from '@/modules/shared/documentos/datasPesquisa';
import type { Periodo } from '@/modules/shared/documentos/PeriodoDatas';

import type { CheckIn } from './CheckIn';
import type { CheckInController } from './CheckInController';
import type { CheckInProvider } from './CheckInProvider';

/** The past search opens on yesterday to today. */
export const periodoInicialAnteriores = (agora: Date) => periodoDosUltimosDias(agora, 1);

/** Said where the loads need the server and the list shown comes from the phone. */
export const SEM_SERVIDOR_PENDENTES =
  'O check-in e os documentos precisam do servidor. Um comprovante fica guardado e é enviado quando a conexão voltar.';

/** A list shown from the phone: when it was loaded, and for what. */
export type SemConexao = { dataHora: string; filtro: string } | null;

export interface EstadoLista {
  pendentes: CheckIn[];
  anteriores: CheckIn[];
  /** The past ones load only on "Pesquisar": until then an empty list says nothing. */
  pesquisado: boolean;
  /** Kept here: the spinner replaces the tabs while a list loads, and the tab shown must stay. */
  aba: number;
  pendentesSemConexao: SemConexao;
  anterioresSemConexao: SemConexao;
  /** Why a list could not be loaded at all, said where the list would be. */
  falhaPendentes: string | null;
  falhaAnteriores: string | null;
}

export const estadoInicialLista = (): EstadoLista => ({
  pendentes: [],
  anteriores: [],
  pesquisado: false,
  aba: 0,
  pendentesSemConexao: null,
  anterioresSemConexao: null,
  falhaPendentes: null,
  falhaAnteriores: null,
});

export interface PortasLista {
  ctx: PageContext;
  /** Its mapper keeps the lists for reading without the server. */
  provider: Pick<CheckInProvider, 'getPendentes' | 'getAnteriores'> & {
    controller: CheckInController;
  };
  estado: EstadoPagina<EstadoLista>;
  carga: Pick<Carga, 'executar'>;
  idMotorista: number;
}

/** The pending list; the one last loaded, with its time, when the server cannot be reached. */
export async function getCheckInPendentes(p: PortasLista): Promise<void> {
  const fonte = {
    idMotorista: p.idMotorista,
    lista: 'pendentes' as const,
    mapper: p.provider.controller,
  };
  const carregada = await carregarNaPagina(
    p.carga,
    fonte,
    () => p.provider.getPendentes(p.idMotorista),
    {
      onde: 'carregar check-ins pendentes',
      falhou: (falhaPendentes) => p.estado.mudar({ falhaPendentes }),
    },
  );
  if (!carregada) return;
  p.estado.mudar({
    pendentes: carregada.itens,
    pendentesSemConexao: carregada.semConexao,
    falhaPendentes: null,
  });
  if (carregada.itens.length === 0 && !carregada.semConexao) void Dialogos.info(p.ctx);
}

/**
 * Either date may be empty: the server then leaves that end of the range open. Without the
 * server, the last answer shows with the period it was for.
 */
export async function getCheckInAnteriores(p: PortasLista, periodo: Periodo): Promise<void> {
  p.estado.mudar({ anteriores: [], anterioresSemConexao: null, falhaAnteriores: null });
  const fonte = {
    idMotorista: p.idMotorista,
    lista: 'anteriores' as const,
    mapper: p.provider.controller,
    filtro: filtroDoPeriodo(periodo),
  };
  const carregada = await carregarNaPagina(
    p.carga,
    fonte,
    () => p.provider.getAnteriores(p.idMotorista, periodo.dataInicial, periodo.dataFinal),
    {
      onde: 'carregar check-ins anteriores',
      falhou: (falhaAnteriores) => p.estado.mudar({ falhaAnteriores }),
    },
  );
  if (carregada) {
    p.estado.mudar({
      anteriores: carregada.itens,
      anterioresSemConexao: carregada.semConexao,
      pesquisado: true,
    });
  }
}
