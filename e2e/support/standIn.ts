import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PASTA_WEB } from './webBuild';

/** What the stand-in server's start function takes and gives (server/). */
export interface OpcoesStandIn {
  port?: number;
  host?: string;
  dbFile?: string;
  webRoot?: string;
  demo?: boolean;
}

export interface PedidoCru {
  method?: string;
  path?: string;
  url?: string;
  operation?: string;
  query?: Record<string, string>;
  headers?: Record<string, string | string[] | undefined>;
  body?: unknown;
}

export interface StandIn {
  baseUrl: string;
  requests: PedidoCru[];
  close(): Promise<void>;
}

type Iniciar = (opts?: OpcoesStandIn) => Promise<StandIn>;

// Loaded at run time so that the journeys type-check while the server is still being built.
const MODULO_SERVIDOR = path.resolve(__dirname, '..', '..', 'server', 'src', 'startStandInServer');

async function iniciarServidor(opts: OpcoesStandIn): Promise<StandIn> {
  const modulo = (await import(MODULO_SERVIDOR)) as { startStandInServer: Iniciar };
  return modulo.startStandInServer(opts);
}

/** One request as the journeys assert it. */
export interface PedidoRecebido {
  method: string;
  path: string;
  /** "tipoEnvio" of an API call; empty for the lookup and static files. */
  operation: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Top-level keys of a JSON body, in the order sent. */
  bodyKeys: string[];
  body: unknown;
}

function normalizar(cru: PedidoCru): PedidoRecebido {
  const url = new URL(cru.url ?? cru.path ?? '/', 'http://x');
  const query = cru.query ?? Object.fromEntries(url.searchParams);
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(cru.headers ?? {})) {
    if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  let body = cru.body;
  if (typeof body === 'string' && body.trim().startsWith('{')) {
    try {
      body = JSON.parse(body);
    } catch {
      // keep the text: a body that is not JSON is itself worth asserting
    }
  }
  const bodyKeys =
    body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [];
  return {
    method: (cru.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    operation: cru.operation ?? query.tipoEnvio ?? '',
    query,
    headers,
    bodyKeys,
    body,
  };
}

/** A stand-in server for one journey: fresh database, demo data, the web build on "/". */
export class ServidorE2E {
  private constructor(
    private readonly servidor: StandIn,
    private readonly pasta: string,
  ) {}

  static async iniciar(opts: OpcoesStandIn = {}): Promise<ServidorE2E> {
    const pasta = mkdtempSync(path.join(tmpdir(), 'rotalis-e2e-'));
    const servidor = await iniciarServidor({
      host: '127.0.0.1',
      port: 0,
      dbFile: path.join(pasta, 'standin.db'),
      webRoot: PASTA_WEB,
      demo: true,
      ...opts,
    });
    return new ServidorE2E(servidor, pasta);
  }

  get baseUrl(): string {
    return this.servidor.baseUrl.replace(/\/?$/, '/');
  }

  /** Every request the server recorded, oldest first; static files left out. */
  pedidos(): PedidoRecebido[] {
    return this.servidor.requests.map(normalizar).filter((p) => !ehArquivoEstatico(p));
  }

  /** The API calls of one operation ("tipoEnvio"), oldest first. */
  pedidosDe(operacao: string): PedidoRecebido[] {
    return this.pedidos().filter((p) => p.operation === operacao);
  }

  /** The operations called so far, in order. */
  operacoes(): string[] {
    return this.pedidos()
      .map((p) => p.operation)
      .filter(Boolean);
  }

  async fechar(): Promise<void> {
    try {
      await this.servidor.close();
    } finally {
      rmSync(this.pasta, { recursive: true, force: true });
    }
  }
}

const API = /\/bvweb\/apps\/rotalis$/;
const LOOKUP = /\/zeriridiv\/geral\/get\/get$/;

function ehArquivoEstatico(p: PedidoRecebido): boolean {
  return p.method === 'GET' && !API.test(p.path) && !LOOKUP.test(p.path);
}
