import { HttpTimeoutError, montarUrl, type HttpClient, type HttpRequest } from './HttpClient';

/** The platform's fetch, the same on the phone, in the browser and in Node. */
export class FetchHttpClient implements HttpClient {
  async request(req: HttpRequest) {
    const endereco = montarUrl(req.url, req.query);
    const controle = new AbortController();
    let esgotado = false;
    const timer = setTimeout(() => {
      esgotado = true;
      controle.abort();
    }, req.timeoutMs);
    try {
      const resposta = await fetch(endereco, {
        method: req.method,
        headers: req.headers,
        body: req.body,
        redirect: req.followRedirects ? 'follow' : 'manual',
        signal: controle.signal,
      });
      const headers: Record<string, string> = {};
      resposta.headers.forEach((valor, chave) => {
        headers[chave.toLowerCase()] = valor;
      });
      const data =
        req.responseType === 'bytes'
          ? new Uint8Array(await resposta.arrayBuffer())
          : await resposta.text();
      return { status: resposta.status, statusText: resposta.statusText, headers, data };
    } catch (erro) {
      if (esgotado) throw new HttpTimeoutError(req.url, req.timeoutMs);
      throw erro;
    } finally {
      clearTimeout(timer);
    }
  }
}

export function createHttpClient(): HttpClient {
  return new FetchHttpClient();
}
