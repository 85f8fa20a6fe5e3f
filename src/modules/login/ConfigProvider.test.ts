/*
 * Plays the lookup service with a test HTTP server and checks the map getLinkAcesso answers for
 * good, refused and failing lookups. Each case hands `consultar` a responder; the helper returns
 * the answer together with the requests the server recorded, so a test can check what was sent as
 * well as what came back. The unreachable case builds its provider itself, since it needs an
 * address that refuses connections.
 */
import { enderecoRecusado, json, servidorDeTeste } from '@test/httpServer';
import { installFakePlatform } from '@test/platform/fakePlatform';

import { ConfigProvider, MENSAGEM_SEM_CONEXAO, MENSAGEM_SEM_URL } from './ConfigProvider';

beforeEach(() => installFakePlatform());

async function consultar(
  responder: Parameters<typeof servidorDeTeste>[0],
  codigo = '123',
  aceitaHttp = true,
) {
  const srv = await servidorDeTeste(responder);
  try {
    const provider = new ConfigProvider(srv.host, aceitaHttp);
    provider.codCliente = codigo;
    // Awaited here, while the server is still open: the `finally` below closes it as soon as this
    // returns or throws.
    return { resposta: await provider.getLinkAcesso(), pedidos: srv.pedidos };
  } finally {
    await srv.fechar();
  }
}

describe('ConfigProvider.getLinkAcesso', () => {
  it('asks for the code as typed and splits the link into host and name', async () => {
    const { resposta, pedidos } = await consultar(
      (_p, res) => json(res, 200, { link: 'http://srv:8080/;Transportes Exemplo' }),
      '0042',
    );
    expect(resposta).toEqual({
      STATUS: 200,
      HOST: 'http://srv:8080/',
      NOME: 'Transportes Exemplo',
    });
    expect(pedidos[0].url.pathname).toBe('/zeriridiv/geral/get/get');
    // The code travels as text: as a number, "0042" would arrive as 42.
    expect(Object.fromEntries(pedidos[0].url.searchParams)).toEqual({ pn_cod_cliente: '0042' });
  });

  it.each([
    [
      'a client without address',
      200,
      { link: '0;Sem Endereço' },
      { STATUS: 300, MESSAGE: MENSAGEM_SEM_URL },
    ],
    ['an HTTP error', 503, {}, { STATUS: 503, MESSAGE: 'Service Unavailable' }],
  ])('answers %s', async (_caso, status, corpo, esperado) => {
    // In the first row the link splits into host "0", which turns an HTTP 200 into STATUS 300. In
    // the second the status is checked before the body is parsed, so `{}` is never looked at.
    const { resposta } = await consultar((_p, res) => json(res, status, corpo));
    expect(resposta).toEqual(esperado);
  });

  const recusado = (recusa: string) => ({ STATUS: 300, RECUSA: recusa });
  it.each([
    // [the link's host, http allowed by the build, what the page gets]
    ['https://empresa.com.br/', false, { STATUS: 200, HOST: 'https://empresa.com.br/' }],
    ['https://empresa.com.br', false, { STATUS: 200, HOST: 'https://empresa.com.br/' }],
    ['https://empresa.com.br/bv', false, { STATUS: 200, HOST: 'https://empresa.com.br/bv/' }],
    [
      ' https://empresa.com.br:8443/ ',
      false,
      { STATUS: 200, HOST: 'https://empresa.com.br:8443/' },
    ],
    ['http://empresa.com.br/', true, { STATUS: 200, HOST: 'http://empresa.com.br/' }],
    ['http://empresa.com.br/', false, recusado('semConexaoSegura')],
    ['http://user:pw@empresa.com.br/', true, recusado('invalido')],
    ['https://user@empresa.com.br/', false, recusado('invalido')],
    ['https://empresa.com.br/?para=outro', false, recusado('invalido')],
    ['https://empresa.com.br/?', false, recusado('invalido')],
    ['https://empresa.com.br/#x', false, recusado('invalido')],
    ['javascript:alert(1)//', true, recusado('invalido')],
    ['ftp://empresa.com.br/', true, recusado('invalido')],
    ['empresa.com.br/', true, recusado('invalido')],
    ['', true, recusado('invalido')],
  ])('reads the link host %j (http allowed: %s) as %j', async (host, aceitaHttp, esperado) => {
    // The host goes in front of ";" exactly as listed, spaces included. The empty host gives
    // ";Transportes Exemplo", which still holds a ";" and so is refused as an address instead of
    // failing as a malformed link.
    const { resposta } = await consultar(
      (_p, res) => json(res, 200, { link: `${host};Transportes Exemplo` }),
      '123',
      aceitaHttp,
    );
    // Compares only the listed keys, so the MESSAGE that comes with a refusal is left open.
    expect(resposta).toMatchObject(esperado);
    if (esperado.STATUS === 200) expect(resposta.NOME).toBe('Transportes Exemplo');
  });

  it('answers 404 when the service is unreachable', async () => {
    const provider = new ConfigProvider(await enderecoRecusado());
    expect(await provider.getLinkAcesso()).toEqual({ STATUS: 404, MESSAGE: MENSAGEM_SEM_CONEXAO });
  });

  it('fails on a link without ";"', async () => {
    // The link is checked outside the `try` around the request, so this error reaches the caller
    // instead of becoming the 404 answer.
    await expect(consultar((_p, res) => json(res, 200, { link: 'http://srv/' }))).rejects.toThrow(
      /Link de acesso inválido/,
    );
  });
});
