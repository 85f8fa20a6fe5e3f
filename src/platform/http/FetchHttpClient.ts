import { fetchDaPlataforma } from './fetchDaPlataforma';
import {
  HttpTimeoutError,
  montarUrl,
  RespostaGrandeDemais,
  type HttpClient,
  type HttpRequest,
} from './HttpClient';

/** The part of `fetch` this client uses. */
export type Fetch = (endereco: string, init: RequestInit) => Promise<Response>;

const MAX_REDIRECIONAMENTOS = 5;

export class RedirecionamentoRecusado extends Error {
  constructor(de: string) {
    // Without the query: it carries the connection password.
    const { origin, pathname } = new URL(de);
    super(`Redirecionamento de ${origin}${pathname} para outro endereço recusado`);
    this.name = 'RedirecionamentoRecusado';
  }
}

const REDIRECIONAMENTOS = [301, 302, 303, 307, 308];

function ehRedirecionamento(resposta: Response): boolean {
  return resposta.type === 'opaqueredirect' || REDIRECIONAMENTOS.includes(resposta.status);
}

/** fetch (the phone's, the browser's or Node's) with a time limit and careful redirects. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly buscar: Fetch = fetchDaPlataforma) {}

  async request(req: HttpRequest) {
    const controle = new AbortController();
    let esgotado = false;
    const timer = setTimeout(() => {
      esgotado = true;
      controle.abort();
    }, req.timeoutMs);
    try {
      const resposta = await this.enviar(req, controle.signal);
      const headers: Record<string, string> = {};
      resposta.headers.forEach((valor, chave) => {
        headers[chave.toLowerCase()] = valor;
      });
      const bytes = await lerCorpo(resposta, req);
      const data = req.responseType === 'bytes' ? bytes : new TextDecoder().decode(bytes);
      return { status: resposta.status, statusText: resposta.statusText, headers, data };
    } catch (erro) {
      if (esgotado) throw new HttpTimeoutError(req.url, req.timeoutMs);
      throw erro;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * A POST's redirects are followed here, never by fetch: the body (a password, at the login)
   * goes to the same origin only. Elsewhere, or where the browser hides the target, the request
   * fails as if the server were unreachable.
   */
  private async enviar(req: HttpRequest, signal: AbortSignal): Promise<Response> {
    let endereco = montarUrl(req.url, req.query);
    const init: RequestInit = {
      method: req.method,
      headers: req.headers,
      body: req.body,
      signal,
      redirect: req.followRedirects && req.method === 'GET' ? 'follow' : 'manual',
    };
    if (!req.followRedirects || req.method === 'GET') return this.buscar(endereco, init);
    for (let salto = 0; ; salto++) {
      const resposta = await this.buscar(endereco, init);
      if (!ehRedirecionamento(resposta)) return resposta;
      const destino = resposta.headers.get('location');
      if (resposta.type === 'opaqueredirect' || !destino)
        throw new RedirecionamentoRecusado(endereco);
      const proximo = new URL(destino, endereco);
      if (proximo.origin !== new URL(endereco).origin || salto >= MAX_REDIRECIONAMENTOS) {
        throw new RedirecionamentoRecusado(endereco);
      }
      // As fetch would: 307 and 308 repeat the POST, the others turn it into a GET.
      if (resposta.status !== 307 && resposta.status !== 308) {
        init.method = 'GET';
        init.body = undefined;
      }
      endereco = proximo.toString();
    }
  }
}

/** The body, read piece by piece so that one over the limit is dropped before it is held. */
async function lerCorpo(resposta: Response, req: HttpRequest): Promise<Uint8Array> {
  const excedeu = () => new RespostaGrandeDemais(req.url, req.limiteBytes);
  if (Number(resposta.headers.get('content-length')) > req.limiteBytes) {
    await resposta.body?.cancel().catch(() => undefined);
    throw excedeu();
  }
  if (!resposta.body) {
    const inteiro = new Uint8Array(await resposta.arrayBuffer());
    if (inteiro.length > req.limiteBytes) throw excedeu();
    return inteiro;
  }
  const leitor = resposta.body.getReader();
  const partes: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await leitor.read();
    if (done) break;
    total += value.length;
    if (total > req.limiteBytes) {
      await leitor.cancel().catch(() => undefined);
      throw excedeu();
    }
    partes.push(value);
  }
  const corpo = new Uint8Array(total);
  let posicao = 0;
  for (const parte of partes) {
    corpo.set(parte, posicao);
    posicao += parte.length;
  }
  return corpo;
}

export function createHttpClient(): HttpClient {
  return new FetchHttpClient();
}
