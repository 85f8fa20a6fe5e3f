import { buildSettings } from '@/base/build/buildSettings';
import { httpSettings } from '@/base/online/httpSettings';
import type { Mapa } from '@/base/online/Online';
import { trecho } from '@/base/trecho';
import { platform } from '@/platform/services';

import { lerEnderecoDaEmpresa } from './enderecoDaEmpresa';

export const MENSAGEM_SEM_URL = 'Cliente sem url configurada.';
export const MENSAGEM_SEM_CONEXAO = 'Falha ao conectar no servidor. Verifique o "host" informado!';

/** Turns a client code into the company's server address through the maker's lookup service. */
export class ConfigProvider {
  codCliente = '';

  /** `aceitaHttp`: whether this build may reach a company's server by cleartext http. */
  constructor(
    private readonly enderecoServico = buildSettings().linkServiceUrl,
    private readonly aceitaHttp = buildSettings().allowCleartext,
  ) {}

  /**
   * Always answers a map with "STATUS"; a malformed "link" fails instead. An address this app
   * will not use answers STATUS 300 with "RECUSA", the reason.
   */
  async getLinkAcesso(): Promise<Mapa> {
    let resposta;
    try {
      resposta = await platform('http').request({
        method: 'GET',
        url: `${this.enderecoServico.replace(/\/$/, '')}/zeriridiv/geral/get/get`,
        query: { pn_cod_cliente: this.codCliente },
        responseType: 'text',
        timeoutMs: httpSettings.timeoutMs,
        limiteBytes: httpSettings.limiteRespostaBytes,
        followRedirects: true,
      });
    } catch {
      return { STATUS: 404, MESSAGE: MENSAGEM_SEM_CONEXAO };
    }
    if (resposta.status < 200 || resposta.status > 299) {
      return { STATUS: resposta.status, MESSAGE: resposta.statusText };
    }
    const link = (JSON.parse(resposta.data as string) as Mapa).link;
    if (typeof link !== 'string' || !link.includes(';')) {
      throw new Error(`Link de acesso inválido: ${trecho(JSON.stringify(link))}`);
    }
    const [host, nome] = link.split(';');
    if (host === '0') return { STATUS: 300, MESSAGE: MENSAGEM_SEM_URL };
    const endereco = lerEnderecoDaEmpresa(host, this.aceitaHttp);
    if (!endereco.aceito) {
      return { STATUS: 300, MESSAGE: 'Endereço do servidor recusado.', RECUSA: endereco.recusa };
    }
    return { STATUS: 200, HOST: endereco.host, NOME: nome };
  }
}
