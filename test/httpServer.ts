/*
 * Runs real HTTP servers on the loopback address for tests. A request is recorded once its body
 * has ended, then handed to the test's callback, which has to finish or destroy the response
 * itself. The server keeps listening until fechar is called.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface PedidoRecebido {
  method: string;
  url: URL;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type Resposta = (pedido: PedidoRecebido, res: http.ServerResponse) => void;

/** A throw-away HTTP server on 127.0.0.1, answering as each test tells it to. */
export async function servidorDeTeste(responder: Resposta) {
  const pedidos: PedidoRecebido[] = [];
  const abertos = new Set<http.ServerResponse>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (parte: Buffer) => (body += parte.toString('utf8')));
    req.on('end', () => {
      const pedido = {
        method: req.method ?? '',
        url: new URL(req.url ?? '/', 'http://x'),
        headers: req.headers,
        body,
      };
      pedidos.push(pedido);
      abertos.add(res);
      res.on('close', () => abertos.delete(res));
      responder(pedido, res);
    });
  });
  // Port 0 lets the system pick a free port, so servers running side by side do not clash.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    host: `http://127.0.0.1:${port}/`,
    pedidos,
    async fechar() {
      // close calls back only once the connections have ended, so responses still held back are
      // cut first.
      for (const res of abertos) res.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** An address on which nothing listens. */
export async function enderecoRecusado(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

export function json(res: http.ServerResponse, status: number, corpo: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  // A string is sent as it stands, without JSON quoting, so a test can also answer with malformed
  // JSON.
  res.end(typeof corpo === 'string' ? corpo : JSON.stringify(corpo));
}
