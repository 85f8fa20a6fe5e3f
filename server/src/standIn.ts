import { mkdtempSync, rmSync } from 'node:fs';
import http, {
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { abrirBanco, emTransacao, type Banco } from './banco';
import { Corpo, ehMapa, Recusa, type Mapa } from './corpo';
import { DEMO, semearDemo, semearReferencia } from './dadosDemo';
import { servirEstatico } from './estatico';
import { paginaAjuda } from './ajuda';
import { chaveResposta, DOWNLOADS, OPERACOES, type Contexto } from './operacoes';
import { mesmoSegredo } from './senhas';
import { tipoServido } from './tiposArquivo';

export const API_PATH = '/bvweb/apps/rotalis';
export const LINK_PATH = '/zeriridiv/geral/get/get';
/** Bodies above this are refused (the largest are Base64 photos and PDFs). */
export const LIMITE_CORPO = 25 * 1024 * 1024;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or null when there was none or it was not JSON. */
  body: unknown;
  /** "tipoEnvio" of a POST, "tipo" of a download, "LINK_ACESSO" for the lookup; else null. */
  operation: string | null;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Kept between runs when given; a fresh temporary file otherwise. */
  dbFile?: string;
  /** The exported web build served at "/" (default: dist/ of the project). */
  webRoot?: string;
  /** Fill in the demo company (default true); lists and parameters are always there. */
  demo?: boolean;
  /** One line per API call on stdout, never with bodies or query values (default false). */
  log?: boolean;
  /** Connection user and password the app must send ("usuario", "senha"); default empty. */
  apiUser?: string;
  apiPass?: string;
  /** Password of the demo drivers (default: DEMO.senhaPadrao). */
  demoPassword?: string;
  /** How many of the latest requests `requests` keeps (default 200): bodies carry photos. */
  maxRequests?: number;
  /** Time-outs and the connection cap, so stalled clients cannot shut the others out. */
  limites?: Partial<Limites>;
}

export interface Limites {
  /** Until the request's headers are in (default 10 s). */
  cabecalhosMs: number;
  /** Until the whole request is in, a 25 MB upload included (default 120 s). */
  requisicaoMs: number;
  /** Open connections at once; more are refused (default 200). */
  conexoes: number;
}

const LIMITES_PADRAO: Limites = { cabecalhosMs: 10_000, requisicaoMs: 120_000, conexoes: 200 };

export interface StandInServer {
  /** For example "http://127.0.0.1:8080", without a trailing "/". */
  baseUrl: string;
  /** The latest API and lookup requests in arrival order (the web build's files are not recorded). */
  requests: RecordedRequest[];
  /** Every request that crashed the server (an answer 500), for tests to fail on. */
  crashes: string[];
  /** The live database, for tests to read (and arrange) rows. */
  db: Banco;
  close(): Promise<void>;
}

const RAIZ_PROJETO = path.resolve(__dirname, '..', '..');

function json(
  res: ServerResponse,
  status: number,
  corpo: unknown,
  extras: Record<string, string> = {},
) {
  const texto = JSON.stringify(corpo);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(texto),
    ...extras,
  });
  res.end(texto);
}

const recusa = (chave: string, mensagem: string) => ({
  [chave]: [{ STATUS: 300, MESSAGE: mensagem }],
});

/** Reads the body up to the limit; past it the rest is drained and dropped (or cut off). */
function lerCorpo(req: IncomingMessage): Promise<{ texto: string; excedeu: boolean }> {
  return new Promise((resolve, reject) => {
    const partes: Buffer[] = [];
    let tamanho = 0;
    let excedeu = false;
    req.on('data', (parte: Buffer) => {
      tamanho += parte.length;
      if (tamanho > LIMITE_CORPO) {
        excedeu = true;
        partes.length = 0;
        if (tamanho > 4 * LIMITE_CORPO) req.destroy();
        return;
      }
      partes.push(parte);
    });
    req.on('end', () => resolve({ texto: Buffer.concat(partes).toString('utf8'), excedeu }));
    req.on('error', reject);
  });
}

function ehLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\./.test(host);
}

function hostDaUrl(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startStandInServer(opts: StandInOptions = {}): Promise<StandInServer> {
  const host = opts.host ?? '127.0.0.1';
  const temporaria = opts.dbFile ? null : mkdtempSync(path.join(os.tmpdir(), 'rotalis-standin-'));
  const arquivoBanco = opts.dbFile ?? path.join(temporaria as string, 'standin.db');
  const { db, novo } = abrirBanco(arquivoBanco);
  const webRoot = path.resolve(opts.webRoot ?? path.join(RAIZ_PROJETO, 'dist'));
  const apiUser = opts.apiUser ?? '';
  const apiPass = opts.apiPass ?? '';
  const requests: RecordedRequest[] = [];
  const maxRequests = opts.maxRequests ?? 200;
  const registrarPedido = (pedido: RecordedRequest) => {
    requests.push(pedido);
    if (requests.length > maxRequests) requests.splice(0, requests.length - maxRequests);
  };
  const crashes: string[] = [];
  const limites = { ...LIMITES_PADRAO, ...opts.limites };
  const ctx: Contexto = { db, baseUrl: '', agora: () => new Date() };

  if (novo) {
    emTransacao(db, () => {
      semearReferencia(db);
      if (opts.demo ?? true) semearDemo(db, ctx.agora(), opts.demoPassword ?? DEMO.senhaPadrao);
    });
  }

  const registrar = (linha: string) => {
    if (opts.log) console.log(linha);
  };

  const credenciaisValidas = (query: Record<string, string>) =>
    mesmoSegredo(query.usuario ?? '', apiUser) && mesmoSegredo(query.senha ?? '', apiPass);

  async function atenderApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    query: Record<string, string>,
  ) {
    if (req.method === 'GET') {
      const tipo = query.tipo ?? '';
      registrarPedido({
        method: 'GET',
        path: url.pathname,
        query,
        headers: req.headers,
        body: null,
        operation: tipo || null,
      });
      // Checked as the posts are: the files belong to the same company.
      if (!credenciaisValidas(query)) {
        json(res, 403, { MESSAGE: 'Usuário ou senha de conexão inválidos.' });
        return `GET ${tipo || '?'} 403`;
      }
      const baixar = Object.hasOwn(DOWNLOADS, tipo) ? DOWNLOADS[tipo] : undefined;
      if (!baixar || query.filtro === undefined) {
        json(res, 400, {
          MESSAGE: baixar ? 'Parâmetro filtro não informado.' : 'Tipo de download desconhecido.',
        });
        return `GET ${tipo || '?'} 400`;
      }
      const arquivo = baixar(query.filtro, ctx);
      if (!arquivo) {
        json(res, 404, { MESSAGE: 'Arquivo não encontrado.' });
        return `GET ${tipo} 404`;
      }
      // A file to save, never a page of this origin: the browser neither guesses nor shows it.
      res.writeHead(200, {
        'content-type': tipoServido(arquivo.tipo),
        'content-length': arquivo.conteudo.length,
        'x-content-type-options': 'nosniff',
        'content-disposition': arquivo.nome ? `attachment; filename=${arquivo.nome}` : 'attachment',
      });
      res.end(arquivo.conteudo);
      return `GET ${tipo} 200`;
    }
    if (req.method !== 'POST') {
      res.writeHead(405, { allow: 'GET, POST' }).end();
      return `${req.method} ${url.pathname} 405`;
    }
    const operacao = query.tipoEnvio ?? '';
    const chave = chaveResposta(operacao);
    const { texto, excedeu } = await lerCorpo(req);
    let corpo: unknown = null;
    let jsonValido = false;
    if (!excedeu) {
      try {
        corpo = JSON.parse(texto) as unknown;
        jsonValido = true;
      } catch {
        corpo = null;
      }
    }
    registrarPedido({
      method: 'POST',
      path: url.pathname,
      query,
      headers: req.headers,
      body: corpo,
      operation: operacao || null,
    });
    const responder = (resposta: Mapa, linha: string) => {
      json(res, 200, resposta);
      return `POST ${operacao || '?'} ${linha}`;
    };
    if (excedeu)
      return responder(recusa(chave, 'Requisição acima do limite de 25 MB.'), 'recusada');
    if (!credenciaisValidas(query)) {
      return responder(recusa(chave, 'Usuário ou senha de conexão inválidos.'), 'recusada');
    }
    if (!operacao)
      return responder(recusa(chave, 'Parâmetro tipoEnvio não informado.'), 'recusada');
    const executar = Object.hasOwn(OPERACOES, operacao) ? OPERACOES[operacao] : undefined;
    if (!executar)
      return responder(recusa(chave, `Operação desconhecida: ${operacao}.`), 'recusada');
    if (!jsonValido)
      return responder(recusa(chave, 'Corpo da requisição não é um JSON válido.'), 'recusada');
    if (!ehMapa(corpo))
      return responder(recusa(chave, 'Corpo da requisição deve ser um objeto JSON.'), 'recusada');
    const mapa = corpo;
    try {
      // All or nothing: a refusal half-way leaves every row as it was. An operation that waits
      // is handed back as its promise (a transaction cannot wait) and opens its own.
      const feito = emTransacao(db, () => {
        const r = executar(new Corpo(mapa), ctx);
        return Array.isArray(r) ? { linhas: r } : { espera: r };
      });
      const linhas = feito.linhas ?? (await feito.espera);
      return responder({ [chave]: linhas }, 'ok');
    } catch (erro) {
      if (erro instanceof Recusa) return responder(recusa(chave, erro.message), 'recusada');
      throw erro;
    }
  }

  function atenderLink(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    query: Record<string, string>,
  ) {
    registrarPedido({
      method: req.method ?? '',
      path: url.pathname,
      query,
      headers: req.headers,
      body: null,
      operation: 'LINK_ACESSO',
    });
    if (req.method !== 'GET') {
      res.writeHead(405, { allow: 'GET' }).end();
      return `${req.method} LINK_ACESSO 405`;
    }
    const codigo = query.pn_cod_cliente ?? '';
    const cliente = /^\d{1,9}$/.test(codigo)
      ? (db
          .prepare('SELECT nome, com_servidor FROM clientes WHERE codigo = ?')
          .get(Number(codigo)) as { nome: string; com_servidor: number } | undefined)
      : undefined;
    // A public lookup without credentials: pages served elsewhere (the dev server) may ask it.
    const cors = { 'access-control-allow-origin': '*' };
    if (!cliente) {
      json(res, 404, { MESSAGE: 'Cliente não encontrado.' }, cors);
      return 'GET LINK_ACESSO 404';
    }
    json(res, 200, { link: cliente.com_servidor ? `${ctx.baseUrl}/;${cliente.nome}` : '0;' }, cors);
    return 'GET LINK_ACESSO 200';
  }

  const servidor = http.createServer(
    {
      headersTimeout: limites.cabecalhosMs,
      requestTimeout: limites.requisicaoMs,
      // Node looks for late requests this often; its default (30 s) would outlast a short limit.
      connectionsCheckingInterval: Math.min(1000, limites.cabecalhosMs),
    },
    (req, res) => {
      const tratar = async () => {
        const url = new URL(req.url ?? '/', 'http://stand-in');
        const query = Object.fromEntries(url.searchParams);
        if (url.pathname === API_PATH) return atenderApi(req, res, url, query);
        if (url.pathname === LINK_PATH) return atenderLink(req, res, url, query);
        if (url.pathname.startsWith('/bvweb/') || url.pathname.startsWith('/zeriridiv/')) {
          json(res, 404, { MESSAGE: 'Endereço não encontrado.' });
          return null;
        }
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          res.writeHead(405, { allow: 'GET, HEAD' }).end();
          return null;
        }
        if (url.pathname === '/ajuda') {
          res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
          res.end(req.method === 'HEAD' ? undefined : paginaAjuda(DEMO.cliente.nome));
          return null;
        }
        await servirEstatico(webRoot, url.pathname, req, res);
        return null;
      };
      tratar()
        .then((linha) => {
          if (linha) registrar(linha);
        })
        .catch((erro: unknown) => {
          const linha = `Erro ao atender ${req.method} ${req.url?.split('?')[0]}`;
          crashes.push(`${linha}: ${erro instanceof Error ? erro.message : String(erro)}`);
          console.error(`${linha}:`, erro);
          if (!res.headersSent) json(res, 500, recusa('get_lista', 'Erro interno do servidor.'));
          else res.destroy();
        });
    },
  );
  servidor.maxConnections = limites.conexoes;

  try {
    await new Promise<void>((resolve, reject) => {
      servidor.once('error', reject);
      servidor.listen(opts.port ?? 0, host, () => {
        servidor.off('error', reject);
        resolve();
      });
    });
  } catch (erro) {
    db.close();
    if (temporaria) rmSync(temporaria, { recursive: true, force: true });
    throw erro;
  }
  const { port } = servidor.address() as AddressInfo;
  ctx.baseUrl = `http://${hostDaUrl(host)}:${port}`;
  if (!ehLoopback(host)) {
    console.warn(
      `Atenção: o servidor de apoio escuta em ${host}, fora desta máquina. Ele não tem sessão por ` +
        'motorista (como o servidor da empresa): quem alcança a porta lê e grava os dados de todos.',
    );
  }

  let fechado: Promise<void> | undefined;
  return {
    baseUrl: ctx.baseUrl,
    requests,
    crashes,
    db,
    close() {
      fechado ??= new Promise<void>((resolve) => {
        servidor.close(() => resolve());
        servidor.closeAllConnections();
      }).then(() => {
        db.close();
        if (temporaria) rmSync(temporaria, { recursive: true, force: true });
      });
      return fechado;
    },
  };
}
