import type { Config } from '@/base/config/Config';
import { ProviderOnline, type RespostaDownload } from '@/base/online/ProviderOnline';

import { PdfBuscarController, type PdfBuscar } from './PdfBuscar';

/** Keys of an unloading ticket, which select its certificate instead of a schedule's. */
export interface EntradaCana {
  entradacana: number;
  codSafra: number;
  codGrupoEmpresa: number;
  codEmpresa: number;
  codFilial: number;
}

export class PdfBuscarProvider extends ProviderOnline<PdfBuscar, PdfBuscarController> {
  constructor(config?: Config) {
    super(new PdfBuscarController(), 'PROVIDER_PDF_BUSCAR', config);
  }

  /** The invoice of a loading (the check-in's id). */
  downloadNF(id: number): Promise<RespostaDownload> {
    return this.baixar('nf', 'RT_DOWNLOAD_PDF', String(id));
  }

  /** The weighing certificate of an unloading, or of a ticket when its keys are given. */
  downloadCertPesagem(
    id: number,
    nome: string,
    ticket?: Partial<EntradaCana>,
  ): Promise<RespostaDownload> {
    const partes: (string | number)[] = [id, nome.replace(/\s/g, '')];
    if (ticket?.entradacana !== undefined) {
      partes.push(
        ticket.entradacana,
        ticket.codSafra ?? '',
        ticket.codGrupoEmpresa ?? '',
        ticket.codEmpresa ?? '',
        ticket.codFilial ?? '',
      );
    }
    return this.baixar('cert_carregamento', 'RT_CERTPESAGEM_NF', partes.join(';'));
  }

  private async baixar(nomeLog: string, tipo: string, filtro: string): Promise<RespostaDownload> {
    const resposta = await this.download(nomeLog, { tipo, filtro });
    if (!resposta) throw new Error(`Erro ao baixar ${this.label}`);
    return resposta;
  }
}
