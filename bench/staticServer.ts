/*
 * Answers HTTP requests with files read from disk, one lookup per request. The request path is
 * decoded, resolved against the folder, checked to lie inside it, then streamed with a type chosen
 * by extension. The caller gets the address and must await `fechar` when done, since the listening
 * socket keeps the process alive.
 */
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Serves a folder on 127.0.0.1, unknown paths answered with index.html as the app's router expects. */
export async function servirPasta(raiz: string) {
  const base = path.resolve(raiz);
  const server = http.createServer((req, res) => {
    const caminho = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let arquivo = path.resolve(base, '.' + caminho);
    // The separator matters: with base /a/web, the path /a/web2/x shares the prefix but lies
    // outside.
    if (arquivo !== base && !arquivo.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    let info = statSync(arquivo, { throwIfNoEntry: false });
    if (!info?.isFile()) {
      arquivo = path.join(base, 'index.html');
      info = statSync(arquivo);
    }
    res.writeHead(200, {
      'content-type': TIPOS[path.extname(arquivo)] ?? 'application/octet-stream',
      'content-length': info.size,
      'cache-control': 'no-store',
    });
    createReadStream(arquivo).pipe(res);
  });
  // Port 0 lets the system pick a free port, known only once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    fechar: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would otherwise delay the callback of `close`.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
