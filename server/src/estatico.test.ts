/*
 * Exercises static file serving over real HTTP against a temporary build folder that is filled as
 * the module loads. One server takes that folder as its web root, starts before the first test and
 * is shared by them. It is closed before the folder is deleted. The cases send a raw path through
 * get and look at the status, the content type and the body.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { iniciarStandIn, type StandInDeTeste } from '@test/standInServer';

// A small build folder with a secret file next to it, outside what may be served.
const pasta = mkdtempSync(path.join(os.tmpdir(), 'rotalis-web-'));
const raiz = path.join(pasta, 'dist');
mkdirSync(path.join(raiz, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(raiz, 'index.html'), '<!doctype html><title>BV Rotalis</title>');
writeFileSync(path.join(raiz, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
writeFileSync(path.join(raiz, 'wa-sqlite.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
writeFileSync(path.join(pasta, 'segredo.txt'), 'segredo');
// The link has a harmless path inside the root, so the textual path checks pass it and only the
// comparison of real paths can refuse it.
symlinkSync(path.join(pasta, 'segredo.txt'), path.join(raiz, 'atalho.txt'));

let servidor: StandInDeTeste;
beforeAll(async () => {
  servidor = await iniciarStandIn({ webRoot: raiz, demo: false });
});
afterAll(async () => {
  await servidor.close();
  rmSync(pasta, { recursive: true, force: true });
});

/** GET with the path sent exactly as written (fetch would normalise it). */
function get(caminho: string, metodo = 'GET') {
  return new Promise<{ status: number; tipo: string; corpo: string }>((resolve, reject) => {
    const { port } = new URL(servidor.baseUrl);
    const req = http.request({ host: '127.0.0.1', port, path: caminho, method: metodo }, (res) => {
      let corpo = '';
      res.on('data', (p: Buffer) => (corpo += p.toString()));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, tipo: res.headers['content-type'] ?? '', corpo }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

// '/login/pre-login' has no extension and falls back to index.html, while '/nao-existe.js' has one
// and must stay a 404.
it.each([
  ['/', 200, 'text/html', 'BV Rotalis'],
  ['/_expo/static/js/entry.js', 200, 'text/javascript', 'console.log(1)'],
  ['/wa-sqlite.wasm', 200, 'application/wasm', '\0asm'],
  ['/login/pre-login', 200, 'text/html', 'BV Rotalis'],
  ['/nao-existe.js', 404, 'text/plain', 'Não encontrado.'],
])('serves %s', async (caminho, status, tipo, trecho) => {
  const r = await get(caminho);
  expect(r.status).toBe(status);
  expect(r.tipo).toContain(tipo);
  expect(r.corpo).toContain(trecho);
});

// '/..%2fsegredo.txt' holds no '..' segment until it is decoded to '/../segredo.txt'; '%5c'
// decodes to a backslash.
it.each([
  '/../segredo.txt',
  '/..%2fsegredo.txt',
  '/%2e%2e%2fsegredo.txt',
  '/_expo/..%5c..%5csegredo.txt',
  '/atalho.txt',
  '/%00index.html',
])('refuses %s', async (caminho) => {
  const r = await get(caminho);
  expect([400, 403, 404]).toContain(r.status);
  expect(r.corpo).not.toContain('segredo');
});

it('answers HEAD without a body and other methods outside the API with 405', async () => {
  // A HEAD request gets the status of a GET while nothing of the page is written.
  expect(await get('/', 'HEAD')).toMatchObject({ status: 200, corpo: '' });
  expect((await get('/', 'DELETE')).status).toBe(405);
});
