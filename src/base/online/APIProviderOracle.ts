import { platform } from '@/platform/services';

import { API_PATH, cabecalhosJson, httpSettings } from './httpSettings';
import type { Mapa } from './Online';
import type { RespostaApi } from './ProviderOnline';

export const APIProviderOracle = {
  /** Sends the device information; failures reach the caller. */
  async postDados(host: string, body: Mapa, senha: string, usuario: string): Promise<RespostaApi> {
    const resposta = await platform('http').request({
      method: 'POST',
      url: host + API_PATH,
      query: { usuario, senha, tipoEnvio: 'GRAVA_INFO_APARELHO' },
      headers: { ...cabecalhosJson },
      body: JSON.stringify(body),
      responseType: 'text',
      timeoutMs: httpSettings.timeoutMs,
      followRedirects: true,
    });
    if (resposta.status < 200 || resposta.status > 299) {
      throw new Error(`Status Code ${resposta.status}`);
    }
    return { statusCode: resposta.status, data: JSON.parse(resposta.data as string) as unknown };
  },
};
