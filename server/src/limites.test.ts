/*
 * Starts servers with small limits or particular settings and checks what happens at the edge of
 * each. Tests get their servers from standIn, which notes them in abertos for the hook to close.
 * Plain queries go through fetch; raw sockets serve where a request must stay unfinished or the
 * exact bytes received matter. The password test needs no server and calls the hashing functions
 * directly.
 */
import { once } from 'node:events';
import net from 'node:net';

import { iniciarStandIn, type StandInDeTeste } from '@test/standInServer';
import { verificarStandIns } from '@test/falhasStandIn';

import { conferirSenha, gerarHash } from './senhas';
import type { StandInOptions } from './standIn';

let abertos: StandInDeTeste[] = [];
async function standIn(opts: StandInOptions = {}) {
  const s = await iniciarStandIn(opts);
  abertos.push(s);
  return s;
}
// Emptying the list keeps a later test from closing the same server again.
afterEach(async () => {
  await Promise.all(abertos.map((s) => s.close()));
  abertos = [];
});

const consulta = (s: StandInDeTeste, codigo: number) =>
  fetch(`${s.baseUrl}/zeriridiv/geral/get/get?pn_cod_cliente=${codigo}`).then((r) => r.status);

/** The query once the server takes connections again: until it sees a close, it drops new ones. */
async function consultaQuandoAtender(s: StandInDeTeste, codigo: number): Promise<number> {
  // Has no limit of its own; if the server never answers again, the test runner's timeout ends the
  // test.
  for (;;) {
    try {
      // The await matters: returning the bare promise would let its rejection escape this catch
      // and end the retries.
      return await consulta(s, codigo);
    } catch {
      // Dropped without an answer: the server has not yet counted the closed connection.
    }
  }
}

/** A raw connection; answers what the server wrote before it closed it. */
function conexao(s: StandInDeTeste, envio: string) {
  const { port } = new URL(s.baseUrl);
  const socket = net.connect(Number(port), '127.0.0.1');
  let recebido = '';
  // latin1 maps each byte to one character, so a chunk boundary cannot split one.
  socket.on('data', (d: Buffer) => (recebido += d.toString('latin1')));
  // Without a listener, a reset connection would throw as an uncaught error. The close event still
  // follows, so fechada resolves either way.
  socket.on('error', () => undefined);
  const fechada = new Promise<string>((resolve) => socket.on('close', () => resolve(recebido)));
  socket.on('connect', () => socket.write(envio));
  return { socket, fechada };
}

describe('stand-in limits', () => {
  it('keeps only the latest requests, as many as its setting says', async () => {
    const s = await standIn({ maxRequests: 3 });
    // Sent one after another, so the order of the record is certain; of five, the cap of 3 leaves
    // the last three.
    for (const codigo of [1, 2, 3, 4, 5]) await consulta(s, codigo);
    expect(s.requests.map((r) => r.query.pn_cod_cliente)).toEqual(['3', '4', '5']);
  });

  it('checks the connection user and password of a download as of a post', async () => {
    const s = await standIn({ apiUser: 'app', apiPass: 'segredo' });
    const baixar = (query: string) =>
      fetch(`${s.baseUrl}/bvweb/apps/rotalis?tipo=RT_DOWNLOAD_PDF&filtro=nenhum${query}`);
    const sem = await baixar('');
    expect(sem.status).toBe(403);
    expect(await sem.json()).toEqual({ MESSAGE: 'Usuário ou senha de conexão inválidos.' });
    expect((await baixar('&usuario=app&senha=errada')).status).toBe(403);
    // Only shows that the credentials passed; what the filter itself yields is left open.
    expect((await baixar('&usuario=app&senha=segredo')).status).not.toBe(403);
  });

  it('hashes passwords off the event loop', async () => {
    const guardado = await gerarHash('senha123');
    const ordem: string[] = [];
    const conferido = conferirSenha('senha123', guardado).then((ok) => ordem.push(`senha ${ok}`));
    // If the check blocked the loop, its promise would settle before this callback could run and
    // the order would be reversed.
    setImmediate(() => ordem.push('outro pedido'));
    await conferido;
    expect(ordem).toEqual(['outro pedido', 'senha true']);
    expect(await conferirSenha('outra', guardado)).toBe(false);
  });

  it('drops a client that never finishes its headers', async () => {
    const s = await standIn({ limites: { cabecalhosMs: 300 } });
    const inicio = Date.now();
    // The blank line that ends the headers is missing on purpose.
    const { fechada } = conexao(s, 'GET /ajuda HTTP/1.1\r\nHost: x\r\n');
    expect(await fechada).toMatch(/^HTTP\/1\.1 408/);
    expect(Date.now() - inicio).toBeLessThan(3000);
  });

  it('refuses connections above its cap and serves again once one closes', async () => {
    const s = await standIn({ limites: { conexoes: 2 } });
    // Half a request line keeps each connection open and waiting, which fills the cap of 2.
    const presos = [conexao(s, 'GET /'), conexao(s, 'GET /')];
    // Established, so they are ahead of the next one in the server's accept queue.
    await Promise.all(presos.map(({ socket }) => once(socket, 'connect')));
    const recusada = conexao(s, 'GET /ajuda HTTP/1.1\r\nHost: x\r\n\r\n');
    // Empty means the connection was closed without any HTTP answer, although this request was
    // complete.
    expect(await recusada.fechada).toBe('');
    presos[0].socket.destroy();
    await presos[0].fechada;
    expect(await consultaQuandoAtender(s, 1001)).toBe(200);
    presos[1].socket.destroy();
  });

  it('warns when it listens beyond this machine', async () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await standIn({ host: '0.0.0.0' });
      expect(aviso).toHaveBeenCalledTimes(1);
      expect(aviso.mock.calls[0][0]).toContain('não tem sessão por motorista');
      // Forgets the first warning, so the next check speaks only of a start with the default host.
      aviso.mockClear();
      await standIn();
      expect(aviso).not.toHaveBeenCalled();
    } finally {
      aviso.mockRestore();
    }
  });

  it('records a crash, which then fails the test that caused it', async () => {
    const s = await standIn();
    // Breaks the table under a running server, so the country query fails inside SQLite rather
    // than at input checks.
    s.db.exec('ALTER TABLE paises RENAME TO paises_fora');
    const erro = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const r = await fetch(
        `${s.baseUrl}/bvweb/apps/rotalis?usuario=&senha=&tipoEnvio=GERAL_PAISES`,
        {
          method: 'POST',
          body: '{}',
        },
      );
      expect(r.status).toBe(500);
    } finally {
      erro.mockRestore();
    }
    // The crash is kept on the server object as well as answered with 500, which lets a later
    // check find it.
    expect(s.crashes).toEqual([expect.stringContaining('no such table: paises')]);
    // What the hook after each test runs; it forgets what it reported, so this test passes.
    expect(() => verificarStandIns()).toThrow(/O servidor de apoio falhou/);
    expect(() => verificarStandIns()).not.toThrow();
  });
});
