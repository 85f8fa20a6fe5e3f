import type { Motorista } from '@/modules/motorista/Motorista';
import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import type { Carga } from '@/base/pagina/useCarga';
import {
  carregarNaPagina,
  filtroDoPeriodo,
} from '@/modules/shared/dadosConhecidos/dadosConhecidos';
import { abrirDocumento } from '@/modules/shared/documentos/abrirDocumento';
import type { Documento } from '@/modules/shared/documentos/Documento';
import type { PdfBuscarProvider } from '@/modules/shared/documentos/PdfBuscarProvider';
import { periodoDosUltimosDias } from '@/modules/shared/documentos/datasPesquisa';
import type { Periodo } from '@/modules/shared/documentos/PeriodoDatas';

import type { TicketComprovante } from './TicketComprovante';
import type { TicketComprovanteProvider } from './TicketComprovanteProvider';

/** The ticket search opens on the last thirty days. */
export const periodoInicialTickets = (agora: Date) => periodoDosUltimosDias(agora, 30);

/** The weighing certificate of a ticket; null when the server has none. */
export async function buscarCertificadoTicket(
  provider: PdfBuscarProvider,
  motorista: Motorista,
  ticket: TicketComprovante,
): Promise<Documento | null> {
  const resposta = await provider.downloadCertPesagem(0, motorista.nome, {
    entradacana: ticket.codDescarregamento,
    codSafra: ticket.codSafra,
    codGrupoEmpresa: ticket.codGrupoempresa,
    codEmpresa: ticket.codEmpresa,
    codFilial: ticket.codFilial,
  });
  if (resposta.data.length === 0) return null;
  return { bytes: resposta.data, titulo: `cert_pesagem_${ticket.codDescarregamento}` };
}

export interface EstadoTickets {
  tickets: TicketComprovante[];
  /** The list shown is the last one kept on the phone: when it was loaded, and for what. */
  semConexao: { dataHora: string; filtro: string } | null;
  /** Why the search found nothing to show, said where the list would be. */
  falha: string | null;
  /** They load only on "Pesquisar": until then an empty list says nothing. */
  pesquisado: boolean;
}

export const estadoInicialTickets = (): EstadoTickets => ({
  tickets: [],
  semConexao: null,
  falha: null,
  pesquisado: false,
});

export interface PortasTickets {
  ctx: PageContext;
  motorista: Motorista;
  providers: { tickets: TicketComprovanteProvider; pdfs: PdfBuscarProvider };
  estado: EstadoPagina<EstadoTickets>;
  carga: Pick<Carga, 'executar'>;
}

/** The driver's tickets for the period; without the server, the last answer with its period. */
export async function pesquisar(p: PortasTickets, periodo: Periodo): Promise<void> {
  p.estado.mudar({ tickets: [], semConexao: null, falha: null });
  const fonte = {
    idMotorista: p.motorista.id,
    lista: 'tickets' as const,
    mapper: p.providers.tickets.controller,
    filtro: filtroDoPeriodo(periodo),
  };
  const carregada = await carregarNaPagina(
    p.carga,
    fonte,
    () =>
      p.providers.tickets.getComprovante(p.motorista.cpf, periodo.dataInicial, periodo.dataFinal),
    { onde: 'pesquisar os comprovantes', falhou: (falha) => p.estado.mudar({ falha }) },
  );
  if (carregada) {
    p.estado.mudar({
      tickets: carregada.itens,
      semConexao: carregada.semConexao,
      pesquisado: true,
    });
  }
}

export function abrir(p: PortasTickets, ticket: TicketComprovante): Promise<void> {
  return abrirDocumento(
    p.ctx,
    p.carga,
    () => buscarCertificadoTicket(p.providers.pdfs, p.motorista, ticket),
    { titulo: 'Comprovante', naoEncontrado: 'Comprovante não encontrado!' },
  );
}
