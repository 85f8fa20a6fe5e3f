import { platform } from '@/platform/services';
import type { HttpClient } from '@/platform/http';

import { Config } from '../config/Config';
import { ConfigController } from '../config/ConfigController';
import { log } from '@/util/log';
import { trecho } from '../trecho';
import type { ControlOnline } from './ControlOnline';
import { ErroServidor } from './ErroServidor';
import { API_PATH, esperar, httpSettings } from './httpSettings';
import { ErroStatusHttp, postarOperacao } from './postarOperacao';
import type { Mapa, Online } from './Online';

/** A server answer: its status and the decoded JSON (the raw text when it is not JSON). */
export interface RespostaApi {
  statusCode: number;
  data: unknown;
}

export interface RespostaDownload {
  statusCode: number;
  headers: Record<string, string>;
  /** The file's bytes. */
  data: Uint8Array;
}

interface Conexao {
  config: Config;
  http: HttpClient;
}

function ehMapa(valor: unknown): valor is Mapa {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function decodificar(texto: string): unknown {
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return texto;
  }
}

/** Reads "get_lista" of an answer; a body that is not such an object fails the read. */
export function lerLista(data: unknown, chave = 'get_lista'): unknown[] {
  if (!ehMapa(data) || !Array.isArray(data[chave])) {
    throw new TypeError(`Resposta inválida do servidor: ${trecho(data)}`);
  }
  return data[chave] as unknown[];
}

/** The first map of an answer's list; nothing when the body is no such list or its first is no map. */
export function primeiroMapa(data: unknown, chave = 'get_lista'): Mapa | undefined {
  if (!ehMapa(data) || !Array.isArray(data[chave])) return undefined;
  const primeiro: unknown = data[chave][0];
  return ehMapa(primeiro) ? primeiro : undefined;
}

/** The "STATUS" of an answer's first map, as the server sent it; nothing without one. */
export function statusDaResposta(resposta: RespostaApi | null | undefined): unknown {
  return primeiroMapa(resposta?.data)?.STATUS;
}

/** The "MESSAGE" of an answer's first map when it is text; '' otherwise. */
export function mensagemDaResposta(resposta: RespostaApi | null | undefined): string {
  const mensagem = primeiroMapa(resposta?.data)?.MESSAGE;
  return typeof mensagem === 'string' ? mensagem : '';
}

/** The server's error map when the first element says STATUS 300 (the number only). */
export function erroDoServidor(lista: unknown[]): Mapa | null {
  const primeiro = lista[0];
  return ehMapa(primeiro) && primeiro.STATUS === 300 ? primeiro : null;
}

/** Base of every provider: posts one operation to the company's server and maps the answer. */
export class ProviderOnline<T extends Online, C extends ControlOnline<T> = ControlOnline<T>> {
  readonly apiPath = API_PATH;
  readonly chaveResposta = 'get_lista';
  private config: Config | undefined;
  private lendoConfig: Promise<Config> | undefined;

  constructor(
    /** The record's mapper: its controller, or its field table itself. */
    readonly controller: C,
    readonly label: string,
    config?: Config,
  ) {
    this.config = config;
    // Started now so the settings are usually read by the first call; its failure shows there.
    this.getConfig().catch(() => undefined);
  }

  /** The most of an answer this provider reads; those whose answers carry photos read more. */
  protected get limiteResposta(): number {
    return httpSettings.limiteRespostaBytes;
  }

  async getConfig(): Promise<Conexao> {
    if (!this.config) {
      this.lendoConfig ??= ConfigController.atual();
      try {
        this.config = await this.lendoConfig;
      } finally {
        this.lendoConfig = undefined;
      }
    }
    // Fails for a host that is not an absolute address.
    new URL(this.config.host + this.apiPath);
    return { config: this.config, http: platform('http') };
  }

  async postApi(body: Mapa, operacao: string): Promise<T[]> {
    const resposta = await this.tentarPost(body, operacao);
    if (!resposta) throw new Error(`Erro ao baixar ${this.label}`);
    const lista = lerLista(resposta.data, this.chaveResposta);
    const erro = erroDoServidor(lista);
    if (erro) throw new ErroServidor(erro);
    return lista.map((item) => {
      if (!ehMapa(item)) throw new TypeError(`Elemento inválido em ${operacao}`);
      return this.controller.fromMap(item);
    });
  }

  /** Posts a record's map, with what the operation adds to it; the first record answered. */
  protected async postRegistro(
    registro: T,
    operacao: string,
    extra: Mapa = {},
  ): Promise<T | undefined> {
    const lista = await this.postApi({ ...this.controller.toMap(registro), ...extra }, operacao);
    return lista[0];
  }

  async postApiResponse(body: Mapa, operacao: string): Promise<RespostaApi | null> {
    return this.tentarPost(body, operacao);
  }

  /**
   * For a send that is repeated until the server keeps it: an HTTP error comes back as the
   * answer it is, so that only a send that reached nobody (no route, time-out) is null.
   */
  async postApiEnvio(body: Mapa, operacao: string): Promise<RespostaApi | null> {
    return this.tentarPost(body, operacao, true);
  }

  async download(
    descricao: string,
    query: Record<string, string>,
  ): Promise<RespostaDownload | null> {
    try {
      const { config, http } = await this.getConfig();
      let resposta;
      try {
        resposta = await http.request({
          method: 'GET',
          url: config.host + this.apiPath,
          query,
          responseType: 'bytes',
          timeoutMs: httpSettings.timeoutMs,
          limiteBytes: httpSettings.limiteDocumentoBytes,
          followRedirects: false,
        });
      } catch {
        throw new Error('Erro ao baixar!');
      }
      if (resposta.status !== 200) throw new Error(`Status Code ${resposta.status}`);
      return {
        statusCode: resposta.status,
        headers: resposta.headers,
        data: resposta.data as Uint8Array,
      };
    } catch (erro) {
      log(
        `Erro ao baixar arquivo ${descricao}! - ${erro instanceof Error ? erro.message : String(erro)}`,
      );
      return null;
    }
  }

  /** The single attempt shared by the posts; null when no usable answer came. */
  private async tentarPost(
    body: Mapa,
    operacao: string,
    erroHttpComoResposta = false,
  ): Promise<RespostaApi | null> {
    const { config } = await this.getConfig();
    body.logon_user = config.user;
    try {
      const { status, texto } = await postarOperacao(
        config.host,
        { usuario: config.user, senha: config.pass, tipoEnvio: operacao },
        body,
        this.limiteResposta,
      );
      return { statusCode: status, data: decodificar(texto) };
    } catch (erro) {
      if (erroHttpComoResposta && erro instanceof ErroStatusHttp) {
        return { statusCode: erro.status, data: decodificar(erro.texto) };
      }
      log(
        `Falha em ${operacao} (${this.label}): ${erro instanceof Error ? erro.message : String(erro)}`,
      );
      await esperar(httpSettings.pausaAposFalhaMs);
      return null;
    }
  }
}
