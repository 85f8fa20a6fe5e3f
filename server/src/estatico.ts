/*
 * Answers a request with a file from a build folder and returns the status it sent. The path is
 * decoded, checked as text, resolved against the root and looked up on disk, and the file found is
 * checked again by its real location. Headers go out only after these steps, because a refusal
 * needs its own status.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

function texto(res: ServerResponse, status: number, mensagem: string) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(mensagem);
}

/**
 * Yields the path of a regular file, or of the index.html within a directory, so '/' leads to the
 * start page. A failed stat counts as absent and gives null.
 */
async function arquivoEm(alvo: string): Promise<string | null> {
  try {
    const s = await stat(alvo);
    if (s.isFile()) return alvo;
    if (s.isDirectory()) return arquivoEm(path.join(alvo, 'index.html'));
  } catch {
    // absent
  }
  return null;
}

/**
 * Serves the exported web build. Paths without an extension that name no file get index.html,
 * so the app's own routes survive a reload; nothing outside the build folder is ever read.
 */
export async function servirEstatico(
  raizInformada: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<number> {
  let caminho: string;
  try {
    caminho = decodeURIComponent(pathname);
  } catch {
    texto(res, 400, 'Endereço inválido.');
    return 400;
  }
  // The check runs on the decoded text, where '%2e%2e' has already become '..'. Whole segments are
  // compared, so a name such as 'a..b.js' still passes.
  if (caminho.includes('\0') || caminho.includes('\\') || caminho.split('/').includes('..')) {
    texto(res, 403, 'Proibido.');
    return 403;
  }
  const raiz = path.resolve(raizInformada);
  const alvo = path.resolve(raiz, '.' + caminho);
  // The separator matters: without it, a root '/x/dist' would also accept its neighbour
  // '/x/dist-old'.
  if (alvo !== raiz && !alvo.startsWith(raiz + path.sep)) {
    texto(res, 403, 'Proibido.');
    return 403;
  }
  let arquivo = await arquivoEm(alvo);
  if (!arquivo && !path.extname(caminho)) arquivo = await arquivoEm(path.join(raiz, 'index.html'));
  if (!arquivo) {
    // Looking for index.html again only picks the message: no build at all, or just this file
    // missing.
    const semBuild = !(await arquivoEm(path.join(raiz, 'index.html')));
    texto(
      res,
      404,
      semBuild
        ? 'Build web não encontrado: rode "npm run export:web" (ou "npm run demo").'
        : 'Não encontrado.',
    );
    return 404;
  }
  // A link inside the build must not lead out of it either.
  const [real, raizReal] = await Promise.all([realpath(arquivo), realpath(raiz)]);
  if (!real.startsWith(raizReal + path.sep)) {
    texto(res, 403, 'Proibido.');
    return 403;
  }
  const { size } = await stat(real);
  res.writeHead(200, {
    'content-type': TIPOS[path.extname(real).toLowerCase()] ?? 'application/octet-stream',
    'content-length': size,
    'cache-control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return 200;
  }
  // A read error rejects the promise, but by then the 200 has been written and the status can no
  // longer change.
  await new Promise<void>((resolve, reject) => {
    createReadStream(real).on('error', reject).on('end', resolve).pipe(res);
  });
  return 200;
}
