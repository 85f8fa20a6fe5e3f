import {
  startStandInServer,
  type RecordedRequest,
  type StandInOptions,
  type StandInServer,
} from '../../server/src/standIn';

import { PASTA_WEB } from './webBuild';

/** One request as the journeys assert it. */
export interface PedidoRecebido {
  method: string;
  path: string;
  /** "tipoEnvio" of an API call, "tipo" of a download, "LINK_ACESSO" for the lookup. */
  operation: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Top-level keys of the JSON body, in the order sent. */
  bodyKeys: string[];
  body: unknown;
}

function normalizar(cru: RecordedRequest): PedidoRecebido {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(cru.headers)) {
    if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  const { body } = cru;
  return {
    method: cru.method,
    path: cru.path,
    operation: cru.operation ?? '',
    query: cru.query,
    headers,
    bodyKeys: body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [],
    body,
  };
}

/** A stand-in server for one journey: fresh database with the demo data, the web build on "/". */
export class ServidorE2E {
  private constructor(private readonly servidor: StandInServer) {}

  static async iniciar(opts: StandInOptions = {}): Promise<ServidorE2E> {
    return new ServidorE2E(
      await startStandInServer({ host: '127.0.0.1', port: 0, webRoot: PASTA_WEB, ...opts }),
    );
  }

  /** The address the app opens at, with a trailing "/". */
  get baseUrl(): string {
    return `${this.servidor.baseUrl.replace(/\/$/, '')}/`;
  }

  /** The live database, to arrange rows a journey needs or to read what it stored. */
  get db(): StandInServer['db'] {
    return this.servidor.db;
  }

  /** Every API and lookup request the server received, oldest first. */
  pedidos(): PedidoRecebido[] {
    return this.servidor.requests.map(normalizar);
  }

  /** The requests of one operation, oldest first. */
  pedidosDe(operacao: string): PedidoRecebido[] {
    return this.pedidos().filter((p) => p.operation === operacao);
  }

  /** The operations received so far, in order. */
  operacoes(): string[] {
    return this.pedidos().map((p) => p.operation);
  }

  fechar(): Promise<void> {
    return this.servidor.close();
  }
}
