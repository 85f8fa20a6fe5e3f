export interface HttpRequest {
  method: 'GET' | 'POST';
  /** Absolute address, without the query. */
  url: string;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  body?: string;
  responseType: 'text' | 'bytes';
  /** A request still unanswered after this fails as if the server were unreachable. */
  timeoutMs: number;
  /** An answer body larger than this is not read: the request fails as if none came. */
  limiteBytes: number;
  followRedirects: boolean;
}

export interface HttpResponse<D = string | Uint8Array> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: D;
}

/**
 * Fails (rejects) only when no usable answer arrived: no connection, refused, timed out, bad
 * address, a body over its limit.
 */
export interface HttpClient {
  request(req: HttpRequest): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`Tempo esgotado (${ms} ms) em ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

/** Builds the full address; fails for an address that is not absolute. */
export function montarUrl(url: string, query: Record<string, string> = {}): string {
  const endereco = new URL(url);
  for (const [k, v] of Object.entries(query)) endereco.searchParams.append(k, v);
  return endereco.toString();
}

export class RespostaGrandeDemais extends Error {
  constructor(url: string, limiteBytes: number) {
    super(`Resposta de ${url} maior que ${limiteBytes} bytes`);
    this.name = 'RespostaGrandeDemais';
  }
}
