import { formatarData } from '@/base/ui/formatos';
import type { Motorista } from '@/modules/motorista/Motorista';
import type { Documento } from '@/modules/checkIn/pdfs/Documento';
import type { PdfBuscarProvider } from '@/modules/checkIn/pdfs/PdfBuscarProvider';

import type { TicketComprovante } from './TicketComprovante';
import type { TicketComprovanteProvider } from './TicketComprovanteProvider';

const TRINTA_DIAS_MS = 2_592_000_000;

/** The ticket search opens on the last thirty days. */
export function periodoInicialTickets(agora: Date): { dataInicial: string; dataFinal: string } {
  return {
    dataInicial: formatarData(new Date(agora.getTime() - TRINTA_DIAS_MS)),
    dataFinal: formatarData(agora),
  };
}

export function pesquisarTickets(
  provider: TicketComprovanteProvider,
  motorista: Motorista,
  dataInicial: string,
  dataFinal: string,
): Promise<TicketComprovante[]> {
  return provider.getComprovante({
    CPF: motorista.cpf,
    DATA_INI: dataInicial,
    DATA_FIM: dataFinal,
  });
}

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
