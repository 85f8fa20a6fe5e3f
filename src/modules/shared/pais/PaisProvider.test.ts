/*
 * Runs the country and nationality providers against a local HTTP server, checking the request
 * they send, the records they build and the error they raise. A last group checks the country text
 * with its flag, which needs no server.
 */
import { Config } from '@/base/config/Config';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { json, servidorDeTeste } from '@test/httpServer';

import { NacionalidadeProvider } from '../nacionalidade/NacionalidadeProvider';
import { Nacionalidade } from '../nacionalidade/Nacionalidade';
import { Pais } from './Pais';
import { PaisController } from './PaisController';
import { PaisProvider } from './PaisProvider';

beforeEach(() => installFakePlatform());

describe('countries and nationalities from the server', () => {
  it.each([
    [
      'GERAL_PAISES',
      (host: string) => new PaisProvider(new Config({ host })).getPaises(),
      [new Pais({ codigo: 1058, descricao: 'Brasil' }), new Pais({ codigo: 0, descricao: '' })],
    ],
    [
      'GERAL_NACIONALIDADES',
      (host: string) => new NacionalidadeProvider(new Config({ host })).getNacionalidades(),
      [
        new Nacionalidade({ codigo: 1058, descricao: 'Brasil' }),
        new Nacionalidade({ codigo: 0, descricao: '' }),
      ],
    ],
  ])(
    '%s: empty body, each element read, absent fields as 0 and empty',
    async (operacao, buscar, esperado) => {
      // The second element is an empty object, so its record must come out with code 0 and an
      // empty description.
      const srv = await servidorDeTeste((_p, res) =>
        json(res, 200, { get_lista: [{ codigo: 1058, descricao: 'Brasil' }, {}] }),
      );
      try {
        expect(await buscar(srv.host)).toEqual(esperado);
        const [pedido] = srv.pedidos;
        // The operation name travels in the query string, apart from the JSON body.
        expect(pedido.url.searchParams.get('tipoEnvio')).toBe(operacao);
        expect(JSON.parse(pedido.body)).toEqual({ logon_user: '' });
      } finally {
        // Closed in finally, so a failed expectation does not leave the server listening.
        await srv.fechar();
      }
    },
  );

  it.each([
    ['PROVIDER_PAIS', (host: string) => new PaisProvider(new Config({ host })).getPaises()],
    [
      'PROVIDER_NACIONALIDADE',
      (host: string) => new NacionalidadeProvider(new Config({ host })).getNacionalidades(),
    ],
  ])('a failed answer names %s', async (label, buscar) => {
    const srv = await servidorDeTeste((_p, res) => json(res, 500, 'falhou'));
    try {
      // The label given to each provider's constructor must reach the error text.
      await expect(buscar(srv.host)).rejects.toThrow(`Erro ao baixar ${label}`);
    } finally {
      await srv.fechar();
    }
  });
});

describe('PaisController.toMapWithFlag', () => {
  // The name is matched exactly: "brasil" differs by case and "Armenia" by its accent, so both
  // come back without a prefix.
  it.each([
    ['Brasil', '\u{1F1E7}\u{1F1F7}  Brasil'],
    ['Armênia', '51  Armênia'],
    ['Argentina', '\u{1F3F3}\u{FE0F}  Argentina'],
    ['Brazil', 'Brazil'],
    ['brasil', 'brasil'],
    ['Armenia', 'Armenia'],
  ])('%s shows %p', (descricao, esperado) => {
    expect(PaisController.toMapWithFlag(new Pais({ codigo: 9, descricao }))).toEqual({
      codigo: 9,
      descricao: esperado,
    });
  });
});
