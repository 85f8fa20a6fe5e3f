import { platform } from '@/platform/services';

import { API_PATH, cabecalhosJson, httpSettings } from './httpSettings';
import type { Mapa } from './Online';

export interface EnvelopeOperacao {
  usuario: string;
  senha: string;
  tipoEnvio: string;
}

/** An answer came, with a status outside 2xx. */
export class ErroStatusHttp extends Error {
  constructor(
    readonly status: number,
    readonly texto: string,
  ) {
    super(`Status Code ${status}`);
    this.name = 'ErroStatusHttp';
  }
}

/**
 * Posts one operation in the server's envelope; an answer outside 2xx fails as
 * "Status Code N" (`ErroStatusHttp`). Resolves with the status and the answer's text.
 */
export async function postarOperacao(
  host: string,
  envelope: EnvelopeOperacao,
  body: Mapa,
  limiteBytes = httpSettings.limiteRespostaBytes,
): Promise<{ status: number; texto: string }> {
  const resposta = await platform('http').request({
    method: 'POST',
    url: host + API_PATH,
    query: { ...envelope },
    headers: { ...cabecalhosJson },
    body: JSON.stringify(body),
    responseType: 'text',
    timeoutMs: httpSettings.timeoutMs,
    limiteBytes,
    followRedirects: true,
  });
  if (resposta.status < 200 || resposta.status > 299) {
    throw new ErroStatusHttp(resposta.status, resposta.data as string);
  }
  return { status: resposta.status, texto: resposta.data as string };
}
