/*
 * Exercises the server calls over real HTTP: a test starts a small server with a fixed answer,
 * makes the call, then reads `srv.pedidos` to see what was sent and how often. Servers are closed
 * in `finally`, so a failed expectation leaves none listening. The platform is faked before each
 * test, and after each one the log is searched for the connection password. The last groups cover
 * the connectivity check and the reading of an answer's first map, which need no such server.
 */
import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';
import { enderecoRecusado, json, servidorDeTeste } from '@test/httpServer';
import { linhasDoLog } from '@test/log';

import { DbRotalis } from '@/modules/shared/db/DbRotalis';

import { Config } from '../config/Config';
import { ConfigController } from '../config/ConfigController';
import { APIProviderOracle } from './APIProviderOracle';
import { ConnectionStatus } from './ConnectionStatus';
import { ErroServidor } from './ErroServidor';
import { httpSettings } from './httpSettings';
import { texto } from '@/base/campos/leitores';
import { Online, type Mapa } from './Online';
import { primeiroMapa, ProviderOnline } from './ProviderOnline';

class Item extends Online {
  constructor(readonly nome: string) {
    super();
  }
}
/**
 * A plain pair of functions is enough as a mapper; no field table is needed here.
 */
const itemController = {
  fromMap: (m: Mapa) => new Item(texto(m, 'NOME')),
  toMap: (i: Item) => ({ NOME: i.nome }),
};

/**
 * Distinctive text, so that finding it in the log can only mean the password was written there.
 */
const SENHA = 'senha-da-conexao';
/**
 * Passing a Config spares these tests the database; one test further down leaves it out on
 * purpose. The provider name reappears in the failure texts.
 */
const provider = (host: string) =>
  new ProviderOnline(itemController, 'PROVIDER_TESTE', new Config({ host, pass: SENHA }));

/**
 * Assigned again before each test; the ConnectionStatus cases change the host name through it.
 */
let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => {
  // Whatever happened, no log line carries the connection password.
  expect(linhasDoLog().join('\n')).not.toContain(SENHA);
});

describe('postApi', () => {
  it('posts the shared envelope and maps every element', async () => {
    const srv = await servidorDeTeste((_p, res) =>
      json(res, 200, { get_lista: [{ NOME: 'a' }, { NOME: 'b' }] }),
    );
    try {
      // Kept in a variable because postApi adds `logon_user` to this very map, not to a copy, as
      // the last expectation shows.
      const body: Mapa = { ID_MOTORISTA: 5 };
      const itens = await provider(srv.host).postApi(body, 'RT_OPERACAO');

      expect(itens).toEqual([new Item('a'), new Item('b')]);
      const [pedido] = srv.pedidos;
      expect(pedido.method).toBe('POST');
      expect(pedido.url.pathname).toBe('/bvweb/apps/rotalis');
      // Compared as a whole, so an additional query parameter would fail too. The Config names no
      // user, and `usuario` is still sent, empty.
      expect(Object.fromEntries(pedido.url.searchParams)).toEqual({
        usuario: '',
        senha: SENHA,
        tipoEnvio: 'RT_OPERACAO',
      });
      expect(pedido.headers['content-type']).toBe('application/json');
      // The charset travels as a header of its own, not as part of the content type.
      expect(pedido.headers.charset).toBe('utf-8');
      expect(JSON.parse(pedido.body)).toEqual({ ID_MOTORISTA: 5, logon_user: '' });
      // The caller's map keeps the member.
      expect(body.logon_user).toBe('');
    } finally {
      await srv.fechar();
    }
  });

  // Each row expects either `itens` or `erro`, the latter with an optional message. The number 300
  // is a refusal, but the text '300' is not: that element is mapped like any other row.
  it.each([
    ['an empty list', 200, { get_lista: [] }, { itens: [] }],
    [
      'STATUS 300 as a number',
      200,
      { get_lista: [{ STATUS: 300, MESSAGE: 'Motorista não encontrado' }] },
      { erro: ErroServidor, mensagem: 'Motorista não encontrado' },
    ],
    [
      'STATUS 300 as text',
      200,
      { get_lista: [{ STATUS: '300', NOME: 'x' }] },
      { itens: [new Item('x')] },
    ],
    [
      'HTTP 500',
      500,
      { get_lista: [] },
      { erro: Error, mensagem: 'Erro ao baixar PROVIDER_TESTE' },
    ],
    ['an answer that is not JSON', 200, '<html>oops</html>', { erro: TypeError }],
    ['"get_lista" that is not a list', 200, { get_lista: {} }, { erro: TypeError }],
  ])('handles %s', async (_caso, status, corpo, esperado) => {
    const srv = await servidorDeTeste((_p, res) => json(res, status, corpo));
    try {
      const chamada = provider(srv.host).postApi({}, 'OP');
      if ('itens' in esperado) {
        await expect(chamada).resolves.toEqual(esperado.itens);
      } else {
        // Awaiting the same promise twice does not call the server again, so the count below still
        // holds.
        await expect(chamada).rejects.toBeInstanceOf(esperado.erro);
        if ('mensagem' in esperado) await expect(chamada).rejects.toThrow(esperado.mensagem);
      }
      // One request in the failing cases as well: neither an HTTP 500 nor an unreadable answer is
      // retried.
      expect(srv.pedidos).toHaveLength(1);
    } finally {
      await srv.fechar();
    }
  });

  // What a page logs of a failed load is the failure's text: only the start of the answer.
  const pessoais = {
    CPF: '417.385.962-73',
    CNH: '04512387690',
    ENDERECO: 'Rua das Flores, 123 '.repeat(10),
    TELEFONE: 'FIM-DA-RESPOSTA',
  };
  // The three answers fail in different places: no list, a refusal whose text falls back to the
  // map itself, and a field reader given a map. ENDERECO alone is 200 characters (20 repeated 10
  // times), so a message under 160 cannot reach TELEFONE, which comes after it.
  it.each([
    ['without "get_lista"', { motoristas: [pessoais] }],
    ['refused without a message', { get_lista: [{ STATUS: 300, ...pessoais }] }],
    ['with a field of the wrong type', { get_lista: [{ NOME: pessoais }] }],
  ])('cuts an answer %s to its start in the failure', async (_caso, corpo) => {
    const srv = await servidorDeTeste((_p, res) => json(res, 200, corpo));
    try {
      // The catch turns the rejection into a value, so that its message can be measured.
      const falha = await provider(srv.host)
        .postApi({}, 'OP')
        .catch((e: unknown) => e);
      const mensagem = (falha as Error).message;
      expect(mensagem).not.toContain('FIM-DA-RESPOSTA');
      expect(mensagem.length).toBeLessThan(160);
    } finally {
      await srv.fechar();
    }
  });

  // Callers may need more than MESSAGE, so the failure keeps the whole first element of the list.
  it('carries the server map in the STATUS 300 failure', async () => {
    const erro = { STATUS: 300, MESSAGE: 'Falhou' };
    const srv = await servidorDeTeste((_p, res) => json(res, 200, { get_lista: [erro] }));
    try {
      const falha = await provider(srv.host)
        .postApi({}, 'OP')
        .catch((e: unknown) => e);
      expect(falha).toBeInstanceOf(ErroServidor);
      expect((falha as ErroServidor).mapa).toEqual(erro);
    } finally {
      await srv.fechar();
    }
  });

  it('gives up after one attempt and the pause when the server is unreachable', async () => {
    const host = await enderecoRecusado();
    const inicio = Date.now();
    await expect(provider(host).postApi({}, 'OP')).rejects.toThrow('Erro ao baixar PROVIDER_TESTE');
    // Only a lower bound, so a slow machine cannot break the test; it shows that the failure comes
    // after a pause.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(450);
    // The same lack of an answer makes postApi throw but postApiResponse return null.
    expect(await provider(host).postApiResponse({}, 'OP')).toBeNull();
  });

  it('reports a server that never answers like an unreachable one', async () => {
    const antes = httpSettings.timeoutMs;
    // Shortened so that the test need not sit out the normal limit. The setting is shared, hence
    // the restoring in `finally`: later tests would otherwise run with 300 ms.
    httpSettings.timeoutMs = 300;
    // The handler never writes, so the connection is accepted and stays open until the client
    // gives up.
    const srv = await servidorDeTeste(() => undefined);
    try {
      await expect(provider(srv.host).postApi({}, 'OP')).rejects.toThrow(
        'Erro ao baixar PROVIDER_TESTE',
      );
      expect(await provider(srv.host).postApiResponse({}, 'OP')).toBeNull();
    } finally {
      httpSettings.timeoutMs = antes;
      await srv.fechar();
    }
  });

  // A 307 asks the client to repeat the POST with its body, which here would hand the driver's
  // password to another origin. The second server differs only in its port, and that is enough to
  // make it one.
  it('never resends a POST to another origin, and fails as with no answer', async () => {
    const outro = await servidorDeTeste((_p, res) => json(res, 200, { get_lista: [] }));
    const srv = await servidorDeTeste((_p, res) => {
      res.writeHead(307, { location: `${outro.host}bvweb/apps/rotalis` });
      res.end();
    });
    try {
      await expect(
        provider(srv.host).postApi({ SENHA: 'do-motorista' }, 'RT_AUTENTICAR'),
      ).rejects.toThrow('Erro ao baixar PROVIDER_TESTE');
      // postDados lets the redirect's own error through, where postApi replaces it with its
      // general text.
      await expect(APIProviderOracle.postDados(srv.host, { cpf: '1' }, SENHA, 'u')).rejects.toThrow(
        /Redirecionamento/,
      );
      // One request for each of the two calls: a refused redirect is not tried again.
      expect(srv.pedidos).toHaveLength(2);
      expect(outro.pedidos).toEqual([]);
    } finally {
      await Promise.all([srv.fechar(), outro.fechar()]);
    }
  });

  // A 308 keeps the method and the body. A 302 after a POST is followed, by long custom, with a
  // GET that has no body.
  it.each([
    [308, 'POST', '{"A":1,"logon_user":""}'],
    [302, 'GET', ''],
  ])('follows a %d of the same origin with a %s', async (status, metodo, corpo) => {
    const srv = await servidorDeTeste((p, res) => {
      // Only the first path redirects; redirecting the new one as well would send the client in
      // circles.
      if (p.url.pathname === '/bvweb/apps/rotalis') {
        res.writeHead(status, { location: '/novo/lugar?x=1' });
        res.end();
      } else json(res, 200, { get_lista: [{ NOME: 'a' }] });
    });
    try {
      expect(await provider(srv.host).postApi({ A: 1 }, 'RT_OPERACAO')).toEqual([new Item('a')]);
      expect(srv.pedidos.map((p) => [p.method, p.url.pathname, p.body])).toEqual([
        ['POST', '/bvweb/apps/rotalis', '{"A":1,"logon_user":""}'],
        [metodo, '/novo/lugar', corpo],
      ]);
    } finally {
      await srv.fechar();
    }
  });

  // Without a scheme the text cannot be parsed as an absolute URL, so the call rejects before any
  // server is involved.
  it('fails for a host that is not an absolute address', async () => {
    await expect(provider('servidor-sem-esquema/').postApi({}, 'OP')).rejects.toThrow();
  });

  it('reads the settings from the database when none were given', async () => {
    const srv = await servidorDeTeste((_p, res) => json(res, 200, { get_lista: [] }));
    try {
      // Read for its effect alone, so that the ConfigController on the next line has a database to
      // store the host in.
      void DbRotalis.instance;
      await new ConfigController().insert(new Config({ host: srv.host }));
      await new ProviderOnline(itemController, 'X').postApi({}, 'OP');
      // The provider was given no Config, so a request arriving here proves that the host came
      // from the stored row.
      expect(srv.pedidos).toHaveLength(1);
    } finally {
      await srv.fechar();
    }
  });
});

describe('postApiResponse', () => {
  // Judging STATUS is left to the caller here: the refusal that makes postApi throw ErroServidor
  // comes back as ordinary data. The body still gains `logon_user`.
  it('hands back the answer unchanged, STATUS 300 included', async () => {
    const corpo = { get_lista: [{ STATUS: 300, MESSAGE: 'Não' }] };
    const srv = await servidorDeTeste((_p, res) => json(res, 200, corpo));
    try {
      const resposta = await provider(srv.host).postApiResponse({ A: 1 }, 'RT_X');
      expect(resposta).toEqual({ statusCode: 200, data: corpo });
      expect(JSON.parse(srv.pedidos[0].body)).toEqual({ A: 1, logon_user: '' });
    } finally {
      await srv.fechar();
    }
  });

  // The result is the same null as for an unreachable server, so a caller cannot tell the two
  // apart.
  it('completes with nothing on HTTP 500', async () => {
    const srv = await servidorDeTeste((_p, res) => json(res, 500, {}));
    try {
      expect(await provider(srv.host).postApiResponse({}, 'RT_X')).toBeNull();
    } finally {
      await srv.fechar();
    }
  });
});

describe('download', () => {
  it('gets the bytes by GET with only the caller query', async () => {
    // The bytes 0x00 and 0xff are there to catch a download that passes through text: 0xff is
    // never valid UTF-8 and would come back changed.
    const bytes = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
    const srv = await servidorDeTeste((_p, res) => {
      res.writeHead(200, { 'content-disposition': 'attachment; filename=NF.pdf' });
      res.end(bytes);
    });
    try {
      const resposta = await provider(srv.host).download('nota', {
        tipo: 'RT_DOWNLOAD_PDF',
        filtro: '12',
      });
      expect(resposta?.statusCode).toBe(200);
      // A null answer becomes an empty buffer, which fails the comparison instead of breaking the
      // conversion.
      expect(Buffer.from(resposta?.data ?? [])).toEqual(bytes);
      expect(resposta?.headers['content-disposition']).toBe('attachment; filename=NF.pdf');
      expect(srv.pedidos[0].method).toBe('GET');
      // Neither `usuario` nor `senha` is added, unlike in postApi.
      expect(Object.fromEntries(srv.pedidos[0].url.searchParams)).toEqual({
        tipo: 'RT_DOWNLOAD_PDF',
        filtro: '12',
      });
    } finally {
      await srv.fechar();
    }
  });

  // Any redirect ends a download, even one within the same origin, which postApi would follow.
  it.each([
    ['404', 404, 'Erro ao baixar arquivo foto! - Status Code 404'],
    ['a redirect, not followed', 302, 'Erro ao baixar arquivo foto! - Status Code 302'],
  ])('completes with nothing and one log line on %s', async (_caso, status, linha) => {
    const srv = await servidorDeTeste((_p, res) => {
      // The target is on this same server, so a followed redirect would show up as a second
      // request.
      res.writeHead(status, status === 302 ? { location: '/outro' } : {});
      res.end();
    });
    try {
      expect(await provider(srv.host).download('foto', { tipo: 'T', filtro: '1' })).toBeNull();
      expect(linhasDoLog()).toEqual([linha]);
      expect(srv.pedidos).toHaveLength(1);
    } finally {
      await srv.fechar();
    }
  });

  it('completes with nothing when the server is unreachable', async () => {
    const host = await enderecoRecusado();
    expect(await provider(host).download('foto', {})).toBeNull();
    // Looks for the line among whatever else was logged, while the cases above demand that it be
    // the only one.
    expect(linhasDoLog()).toContain('Erro ao baixar arquivo foto! - Erro ao baixar!');
  });
});

describe('APIProviderOracle.postDados', () => {
  // The user and password are separate arguments here and go into the query. The answer's list
  // sits under `post`, not `get_lista`, and comes back as received.
  it('posts the device information without logon_user', async () => {
    const srv = await servidorDeTeste((_p, res) => json(res, 200, { post: [{ STATUS: 200 }] }));
    try {
      const resposta = await APIProviderOracle.postDados(srv.host, { cpf: '1' }, SENHA, 'u');
      expect(resposta.data).toEqual({ post: [{ STATUS: 200 }] });
      expect(Object.fromEntries(srv.pedidos[0].url.searchParams)).toEqual({
        usuario: 'u',
        senha: SENHA,
        tipoEnvio: 'GRAVA_INFO_APARELHO',
      });
      expect(JSON.parse(srv.pedidos[0].body)).toEqual({ cpf: '1' });
      expect(srv.pedidos[0].headers.charset).toBe('utf-8');
    } finally {
      await srv.fechar();
    }
  });

  // Unlike download and postApiResponse, this call never turns a lost connection into null, so its
  // caller has to handle the rejection.
  it('passes failures on', async () => {
    await expect(
      APIProviderOracle.postDados(await enderecoRecusado(), {}, '', ''),
    ).rejects.toThrow();
  });
});

describe('ConnectionStatus', () => {
  // The check depends on whether the configured name resolves. `localhost` does so without a
  // network, and `.invalid` is a reserved ending that never does.
  it.each([
    ['a name that resolves', 'localhost', true],
    ['a name that does not', 'nao-existe.invalid', false],
  ])('answers for %s', async (_caso, nome, online) => {
    fakes.connectivity.hostName = nome;
    expect(await ConnectionStatus.isOnline()).toBe(online);
  });
});

// Only the first element counts: a STATUS 300 in second place is ignored, and a good map after
// `[1]` is not searched for. Lists and null have rows of their own because `typeof` calls them
// objects too.
describe('primeiroMapa', () => {
  it.each([
    ['a list of maps', { get_lista: [{ STATUS: 200 }, { STATUS: 300 }] }, { STATUS: 200 }],
    ['an empty list', { get_lista: [] }, undefined],
    ['a first element that is no map', { get_lista: [[1], { STATUS: 200 }] }, undefined],
    ['a null first element', { get_lista: [null] }, undefined],
    ['no list', { outra: [] }, undefined],
    ['a list that is no list', { get_lista: 'x' }, undefined],
    ['a text body', '<html>erro</html>', undefined],
    ['no body', null, undefined],
  ])('reads %s without failing', (_caso, data, esperado) => {
    expect(primeiroMapa(data)).toEqual(esperado);
  });
});
