import { fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { ConfigController } from '@/base/config/ConfigController';
import { DbRotalis } from '@/modules/shared/db/DbRotalis';
import { platform } from '@/platform/services';
import {
  abrirApp,
  configurarServidor,
  esperarPagina,
  limparBanco,
  paginaAtual,
  tocar,
} from '@test/app';
import { enderecoRecusado, json, servidorDeTeste } from '@test/httpServer';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import { MENSAGENS_RECUSA } from './preLogin';

// The lookup service is a build setting; here it is this test's server.
const mockServico = { linkServiceUrl: '', allowCleartext: true };
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock", hence mockServico. The object is spread inside buildSettings(), so each
// call sees its current values and a test can change them after the modules have loaded.
jest.mock('@/base/build/buildSettings', () => ({
  buildSettings: () => ({
    ...jest
      .requireActual<typeof import('@/base/build/buildSettings')>('@/base/build/buildSettings')
      .buildSettings(),
    ...mockServico,
  }),
}));
const usarServicoDeLink = (endereco: string) => (mockServico.linkServiceUrl = endereco);

const servidor = usarStandIn();

// The platform fakes are installed before the database is touched. Both lookup settings are set
// again here because some tests point them elsewhere or turn cleartext off, and mockServico
// outlives a single test.
beforeEach(async () => {
  installFakePlatform();
  await limparBanco();
  usarServicoDeLink(servidor().baseUrl);
  mockServico.allowCleartext = true;
});

/**
 * Reads the table with plain SQL instead of ConfigController, so the tests see the number of rows
 * and their real column values.
 */
async function linhasConfig() {
  const db = await DbRotalis.instance.getDatabase;
  return db.getAllAsync<{
    codigo: number;
    host: string;
    cod_cliente: number;
    nome_cliente: string;
  }>('SELECT codigo, host, cod_cliente, nome_cliente FROM config');
}

async function continuarCom(codigo: string) {
  fireEvent.changeText(screen.getByTestId('ambiente'), codigo);
  await tocar('Continuar');
}

describe('PreLoginPage', () => {
  it('stores the company in both stores and opens the login page', async () => {
    await abrirApp('PreLoginPage');
    await continuarCom(String(DEMO.cliente.codigo));
    await esperarPagina('LoginPage');

    // The stored host ends in "/", since lerEnderecoDaEmpresa adds one when the address has none
    // and the API path is appended directly to it.
    const host = `${servidor().baseUrl}/`;
    expect(await platform('preferences').getInt('cod_ambiente')).toBe(DEMO.cliente.codigo);
    expect(await platform('preferences').getString('host')).toBe(host);
    expect(await linhasConfig()).toEqual([
      { codigo: 1, host, cod_cliente: DEMO.cliente.codigo, nome_cliente: DEMO.cliente.nome },
    ]);
    // The first request the server received is the lookup, and its query must hold the company
    // code and nothing else.
    const [consulta] = servidor().requests;
    expect(consulta.query).toEqual({ pn_cod_cliente: String(DEMO.cliente.codigo) });
  });

  it('updates the one config row when the company changes', async () => {
    // With company 77 already stored, the page has to open filled in with its code and name before
    // the new code is typed over it.
    await configurarServidor('http://antigo/', 77, 'Antiga');
    await abrirApp('PreLoginPage');
    expect(await screen.findByDisplayValue('Antiga')).toBeTruthy();
    expect(screen.getByTestId('ambiente').props.value).toBe('77');

    await continuarCom(String(DEMO.cliente.codigo));
    await esperarPagina('LoginPage');
    const linhas = await linhasConfig();
    // A length of 1 shows that the second company replaced the first row; an insert would have
    // left two.
    expect(linhas).toHaveLength(1);
    expect(linhas[0].nome_cliente).toBe(DEMO.cliente.nome);
  });

  it.each([
    ['a client without address', String(DEMO.clienteSemServidor.codigo), undefined],
    ['an unknown client', String(DEMO.clienteDesconhecido), undefined],
    ['an unreachable lookup service', String(DEMO.cliente.codigo), 'recusado'],
  ])('warns and stores nothing for %s', async (_caso, codigo, servico) => {
    if (servico) usarServicoDeLink(await enderecoRecusado());
    await abrirApp('PreLoginPage');
    await continuarCom(codigo);
    expect(
      await screen.findByText(
        'Tentativa de conexão com o servidor falhou. Por favor, verifique as informações inseridas!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(paginaAtual()).toBe('PreLoginPage');
    // An empty host with codCliente 0 is how an unconfigured app reads, and PreLoginPage takes the
    // empty host as no company chosen.
    expect(await new ConfigController().first()).toMatchObject({ host: '', codCliente: 0 });
    expect(await platform('preferences').getString('host')).toBeUndefined();
  });

  it.each([
    [
      'an http server to a build that refuses cleartext',
      'http://empresa.com.br/',
      false,
      MENSAGENS_RECUSA.semConexaoSegura,
    ],
    [
      'an address with a user and password',
      'https://joao:x@outro.example/',
      true,
      MENSAGENS_RECUSA.invalido,
    ],
  ])('says why and stores nothing for %s', async (_caso, host, allowCleartext, mensagem) => {
    // The first row refuses cleartext, so its http address gives semConexaoSegura. The second
    // allows it, which leaves the user and password in the address as the reason for invalido.
    mockServico.allowCleartext = allowCleartext;
    const servico = await servidorDeTeste((_p, res) => json(res, 200, { link: `${host};Forjada` }));
    try {
      usarServicoDeLink(servico.host);
      await abrirApp('PreLoginPage');
      await continuarCom(String(DEMO.cliente.codigo));
      expect(await screen.findByText(mensagem)).toBeTruthy();
    } finally {
      // Closing in finally stops this extra server even when an expectation above fails.
      await servico.fechar();
    }
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.queryByDisplayValue('Forjada')).toBeNull();
    expect(paginaAtual()).toBe('PreLoginPage');
    expect(await new ConfigController().first()).toMatchObject({ host: '', codCliente: 0 });
    expect(await platform('preferences').getString('host')).toBeUndefined();
  });

  it.each([
    ['"Continuar"', () => tocar('Continuar')],
    [
      'Enter in the field',
      () => fireEventAsync(screen.getByLabelText('Ambiente'), 'submitEditing'),
    ],
  ])('asks for the code before calling anyone (%s)', async (_caso, confirmar) => {
    await abrirApp('PreLoginPage');
    // The field is still empty here, so both ways of confirming must end at the field's own
    // message.
    await confirmar();
    expect(await screen.findByText('Não informado')).toBeTruthy();
    // The message is also given as the field's accessibility hint, so a screen reader can announce
    // it.
    expect(screen.getByLabelText('Ambiente').props.accessibilityHint).toBe('Não informado');
    await waitFor(() => expect(servidor().requests).toEqual([]));
  });
});
