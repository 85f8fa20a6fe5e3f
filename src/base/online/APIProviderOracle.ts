/*
 * Posts device information through postarOperacao and parses the reply as JSON without looking at
 * the status; a reply that is not JSON rejects just as a failed connection does.
 */
import type { Mapa } from './Online';
import { postarOperacao } from './postarOperacao';
import type { RespostaApi } from './ProviderOnline';

export const APIProviderOracle = {
  /** Sends the device information; failures reach the caller. */
  async postDados(host: string, body: Mapa, senha: string, usuario: string): Promise<RespostaApi> {
    const { status, texto } = await postarOperacao(
      host,
      { usuario, senha, tipoEnvio: 'GRAVA_INFO_APARELHO' },
      body,
    );
    return { statusCode: status, data: JSON.parse(texto) as unknown };
  },
};
