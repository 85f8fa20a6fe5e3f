import { httpSettings } from '@/base/online/httpSettings';

import { json, servidorDeTeste, type PedidoRecebido } from './httpServer';

/**
 * What the proxy does with one request: pass it on, refuse it as the server would, answer it
 * with an empty list, fail it with an HTTP 500 error page, or drop it before the server sees it.
 * The lost answers let the server act first: 'agirSemResposta' then cuts the reply,
 * 'agirComAtraso' holds it until a second after the app gave up (`httpSettings.timeoutMs`, which
 * a test lowers), and
 * 'agirComPortal' puts a Wi-Fi login page in its place; 'agirComVazio' answers an empty list
 * for what the server stored.
 */
export type Destino =
  | 'repassar'
  | 'recusar'
  | 'vazio'
  | 'erro500'
  | 'derrubar'
  | 'agirSemResposta'
  | 'agirComAtraso'
  | 'agirComPortal'
  | 'agirComVazio';

/** The faults after which the server holds what was posted, though the app cannot know it. */
export const RESPOSTAS_PERDIDAS = ['agirSemResposta', 'agirComAtraso', 'agirComPortal'] as const;

const PAGINA_PORTAL =
  '<html><head><title>Wi-Fi</title></head><body><form>Entre na rede Wi-Fi</form></body></html>';

/**
 * Stands between the app and the stand-in server, so a test can make the company's server
 * refuse (STATUS 300) or lose chosen requests while everything else reaches the real one.
 */
export async function proxyServidor(
  destino: string,
  decidir: (operacao: string | null, corpo: unknown) => Destino,
  /**
   * Holds the answer back this long, or until the promise settles, so that answers to requests
   * made together arrive together. A request the server could not take fails as late.
   */
  atrasoMs: (operacao: string | null, query: URLSearchParams) => number | Promise<unknown> = () =>
    0,
) {
  return servidorDeTeste((pedido: PedidoRecebido, res) => {
    const operacao = pedido.url.searchParams.get('tipoEnvio');
    let corpo: unknown = null;
    try {
      corpo = JSON.parse(pedido.body);
    } catch {
      corpo = null;
    }
    const acao = decidir(operacao, corpo);
    if (acao === 'derrubar') {
      res.socket?.destroy();
      return;
    }
    if (acao === 'erro500') {
      res.writeHead(500, { 'content-type': 'text/html' });
      res.end('<html><body>500 Internal Server Error</body></html>');
      return;
    }
    if (acao === 'vazio') {
      json(res, 200, { get_lista: [] });
      return;
    }
    if (acao === 'recusar') {
      json(res, 200, { get_lista: [{ STATUS: 300, MESSAGE: 'Recusado pelo teste 200' }] });
      return;
    }
    const reter = async () => {
      const atraso = atrasoMs(operacao, pedido.url.searchParams);
      if (typeof atraso !== 'number') await atraso;
      else if (atraso > 0) await new Promise((resolve) => setTimeout(resolve, atraso));
    };
    const url = new URL(pedido.url.pathname.slice(1) + pedido.url.search, destino);
    fetch(url, {
      method: pedido.method,
      headers: { 'content-type': 'application/json' },
      body: pedido.method === 'POST' ? pedido.body : undefined,
    })
      .then(async (r) => {
        const conteudo = Buffer.from(await r.arrayBuffer());
        await reter();
        if (acao === 'agirSemResposta') {
          res.socket?.destroy();
          return;
        }
        if (acao === 'agirComVazio') {
          json(res, 200, { get_lista: [] });
          return;
        }
        if (acao === 'agirComPortal') {
          res.writeHead(200, { 'content-type': 'text/html' });
          res.end(PAGINA_PORTAL);
          return;
        }
        if (acao === 'agirComAtraso') {
          await new Promise((resolve) => setTimeout(resolve, httpSettings.timeoutMs + 1_000));
        }
        if (res.destroyed) return;
        res.writeHead(r.status, { 'content-type': r.headers.get('content-type') ?? 'text/plain' });
        res.end(conteudo);
      })
      .catch(async () => {
        await reter();
        res.socket?.destroy();
      });
  });
}

/**
 * A proxy that refuses the requests `alvo` picks while its refusal is on (`recusando`), as the
 * server would; the rest goes on.
 */
export async function proxyComRecusa(
  destino: string,
  alvo: (operacao: string | null, corpo: unknown) => boolean,
  ligada = true,
) {
  let recusar = ligada;
  const proxy = await proxyServidor(destino, (operacao, corpo) =>
    recusar && alvo(operacao, corpo) ? 'recusar' : 'repassar',
  );
  return Object.assign(proxy, { recusando: (sim: boolean) => void (recusar = sim) });
}

/** Refuses the send of compartment `numero` until `recusando(false)`. */
export function recusarCompartimento(destino: string, numero: number) {
  return proxyComRecusa(
    destino,
    (operacao, corpo) =>
      operacao === 'RT_ENVIO_COMPARTIMENTO' &&
      (corpo as { NUMERO?: number } | null)?.NUMERO === numero,
  );
}
