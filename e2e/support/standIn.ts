import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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
  private constructor(
    private servidor: StandInServer | null,
    /** What it started with, its port and database included, to come back as it was. */
    private readonly opcoes: StandInOptions,
    readonly baseUrl: string,
    /** The folder of a database made for this journey, removed with it. */
    private readonly pastaPropria: string | null,
  ) {}

  static async iniciar(opts: StandInOptions = {}): Promise<ServidorE2E> {
    const pastaPropria = opts.dbFile ? null : mkdtempSync(path.join(os.tmpdir(), 'rotalis-e2e-'));
    const dbFile = opts.dbFile ?? path.join(pastaPropria as string, 'standin.db');
    const opcoes = { host: '127.0.0.1', port: 0, webRoot: PASTA_WEB, ...opts, dbFile };
    const servidor = await startStandInServer(opcoes);
    const port = Number(new URL(servidor.baseUrl).port);
    // The address the app opens at, with a trailing "/".
    const baseUrl = `${servidor.baseUrl.replace(/\/$/, '')}/`;
    return new ServidorE2E(servidor, { ...opcoes, port }, baseUrl, pastaPropria);
  }

  private get ligado(): StandInServer {
    if (!this.servidor) throw new Error('O servidor de apoio está parado.');
    return this.servidor;
  }

  /** Stops answering at all, as the company's server does when the phone loses it. */
  async parar(): Promise<void> {
    await this.servidor?.close();
    this.servidor = null;
  }

  /** Back on the same address and data; the requests it had are forgotten. */
  async religar(): Promise<void> {
    this.servidor ??= await startStandInServer(this.opcoes);
  }

  /** The live database, to arrange rows a journey needs or to read what it stored. */
  get db(): StandInServer['db'] {
    return this.ligado.db;
  }

  /** Every API and lookup request the server received, oldest first. */
  pedidos(): PedidoRecebido[] {
    return this.ligado.requests.map(normalizar);
  }

  /** The requests of one operation, oldest first. */
  pedidosDe(operacao: string): PedidoRecebido[] {
    return this.pedidos().filter((p) => p.operation === operacao);
  }

  /** The operations received so far, in order. */
  operacoes(): string[] {
    return this.pedidos().map((p) => p.operation);
  }

  async fechar(): Promise<void> {
    await this.parar();
    if (this.pastaPropria) rmSync(this.pastaPropria, { recursive: true, force: true });
  }
}
