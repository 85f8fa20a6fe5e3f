/*
 * Checks the round trip of a driver between the server's map and the object, how two drivers
 * compare, and what the providers post and answer. The mapping, comparison and approval-status
 * cases work on values in memory. The provider cases go through a local HTTP server that gives one
 * canned reply to every request and records what it received, so a case can check both the parsed
 * answer and the operation and body that were sent.
 */
import { Homologacao } from '@/modules/shared/homologacao/Homologacao';
import { ParametrosController } from '@/modules/shared/parametros/ParametrosController';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';
import { Config } from '@/base/config/Config';
import { json, servidorDeTeste } from '@test/httpServer';
import { installFakePlatform } from '@test/platform/fakePlatform';

import { Motorista } from './Motorista';
import { MotoristaController } from './MotoristaController';
import { MotoristaProvider } from './MotoristaProvider';

const controller = new MotoristaController();

describe('MotoristaController', () => {
  it('reads and writes the sixteen keys, in order', () => {
    const mapa = {
      ID: 7,
      NOME: 'João',
      CPF: '529.982.247-25',
      CNH: '123',
      VALIDADE: '01/01/2030',
      EMAIL: 'j@x.com',
      SENHA: 's',
      HOMOLOGACAO: 'P',
      HOMOLOGACAO_ALTERACAO: 'x',
      COD_NACIONALIDADE: 1,
      RG: '9',
      RUC: 'r',
      RUC_DV: 'd',
      DATA_NASCIMENTO: '02/03/1980',
      DDD: 11,
      TELEFONE: '99999',
    };
    const motorista = controller.fromMap(mapa);
    // toEqual ignores the order of an object's keys, so the order is checked on the two key arrays
    // and the values in the next expectation.
    expect(Object.keys(controller.toMap(motorista))).toEqual(Object.keys(mapa));
    expect(controller.toMap(motorista)).toEqual(mapa);
  });

  // Missing and null values fall back to 0 or the empty text. "ID" is the lenient number: its
  // field cuts the fraction, so 12.7 reads as 12. toMatchObject looks only at the fields named in
  // each row.
  it.each([
    ['"ID" 12.0', { ID: 12.0 }, { id: 12 }],
    ['"ID" 12.7, truncated', { ID: 12.7 }, { id: 12 }],
    ['no "ID", "COD_NACIONALIDADE" or "DDD"', {}, { id: 0, nacionalidade: 0, ddd: 0, nome: '' }],
    ['null texts', { NOME: null, EMAIL: null }, { nome: '', email: '' }],
  ])('reads %s', (_caso, mapa, esperado) => {
    expect(controller.fromMap(mapa)).toMatchObject(esperado);
  });

  // These two codes use the strict integer field, so a fraction or a number sent as text throws
  // instead of being cut or converted as 12.7 is for "ID".
  it.each([
    ['"DDD" 11.5', { DDD: 11.5 }],
    ['"COD_NACIONALIDADE" as text', { COD_NACIONALIDADE: '1' }],
  ])('rejects %s', (_caso, mapa) => {
    expect(() => controller.fromMap(mapa)).toThrow(TypeError);
  });
});

describe('Motorista', () => {
  it('copies every field and compares all sixteen', () => {
    const a = new Motorista({ id: 1, nome: 'A', rg: '1', ddd: 11 });
    const copia = a.clone();
    expect(copia).not.toBe(a);
    expect(copia.equals(a)).toBe(true);

    // "rg" is declared with noHash: a different value makes the drivers unequal while their hashes
    // stay the same. That is allowed, since equal drivers must share a hash but a shared hash does
    // not prove equality.
    const soRg = a.clone();
    soRg.rg = '2';
    expect(soRg.equals(a)).toBe(false);
    expect(soRg.hashCode()).toBe(a.hashCode());

    // "nome" takes part in the hash, so here the two hashes must differ.
    const outroNome = a.clone();
    outroNome.nome = 'B';
    expect(outroNome.hashCode()).not.toBe(a.hashCode());
  });
});

describe('MotoristaProvider', () => {
  beforeEach(() => installFakePlatform());

  // Runs one case against a server that answers everything with the given reply, then returns the
  // recorded requests in the order received. The case must await its own calls, because the
  // requests are read and the server closed as soon as it resolves.
  async function comServidor(resposta: unknown, teste: (p: MotoristaProvider) => Promise<void>) {
    const srv = await servidorDeTeste((_p, res) => json(res, 200, resposta));
    try {
      await teste(new MotoristaProvider(new Config({ host: srv.host })));
      return srv.pedidos.map((p) => ({
        operacao: p.url.searchParams.get('tipoEnvio'),
        body: JSON.parse(p.body) as Record<string, unknown>,
      }));
    } finally {
      // Runs after a failed expectation too, so a failing case leaves no server listening.
      await srv.fechar();
    }
  }

  // The check digits of 529.982.247-25 follow from sums of 295 and 347: modulo 11 they leave 9 and
  // 6, and 11 minus those gives 2 and 5. A final 26 therefore fails. The repeated ones and
  // 123.456.789-09 satisfy the same arithmetic and are still expected under "RG", so the digits
  // alone do not decide the key.
  it.each([
    ['a valid CPF with its mask', '529.982.247-25', 'CPF'],
    ['a valid CPF without mask', '52998224725', 'CPF'],
    ['seven digits', '1234567', 'RG'],
    ['eleven equal digits', '111.111.111-11', 'RG'],
    ['the textbook CPF', '123.456.789-09', 'RG'],
    ['a CPF with a wrong check digit', '529.982.247-26', 'RG'],
  ])('looks up %s (%s) under the key %s', async (_caso, documento, chave) => {
    const pedidos = await comServidor({ get_lista: [] }, async (p) => {
      expect(await p.getList(documento)).toEqual([]);
    });
    // Only the key changes with the kind of document; the text goes out as typed, mask included.
    expect(pedidos).toEqual([
      { operacao: 'RT_DADOS_MOTORISTA', body: { [chave]: documento, logon_user: '' } },
    ]);
  });

  it('answers the stored id, 0 for an empty answer, and the server message on refusal', async () => {
    await comServidor({ get_lista: [{ ID: 33.0 }] }, async (p) => {
      expect(await p.atualizar(new Motorista({ nome: 'N' }))).toBe(33);
    });
    await comServidor({ get_lista: [] }, async (p) => {
      expect(await p.atualizar(new Motorista())).toBe(0);
    });
    // The refusal arrives inside an HTTP 200 reply, as a STATUS and MESSAGE in the row. atualizar
    // turns the server error into a plain Error with the same message.
    await comServidor({ get_lista: [{ STATUS: 300, MESSAGE: 'CPF já cadastrado' }] }, async (p) => {
      await expect(p.atualizar(new Motorista())).rejects.toThrow('CPF já cadastrado');
    });
  });

  it('answers the drivers the server authenticated', async () => {
    const pedidos = await comServidor({ get_lista: [{ ID: 7 }] }, async (p) => {
      // The arguments are CPF, e-mail, RG and password, in that order; the same document is given
      // for both CPF and RG.
      expect((await p.autenticar('doc', 'e@x.com', 'doc', 'senha1')).map((m) => m.id)).toEqual([7]);
    });
    expect(pedidos[0].body).toEqual({
      CPF: 'doc',
      EMAIL: 'e@x.com',
      SENHA: 'senha1',
      RG: 'doc',
      logon_user: '',
    });
  });

  it('reads the nationality abbreviation, empty when there is no row', async () => {
    await comServidor({ get_lista: [{ NACIONALIDADE: 'BR' }] }, async (p) => {
      expect(await p.getNacionalidadeMotorista(1)).toBe('BR');
    });
    await comServidor({ get_lista: [] }, async (p) => {
      expect(await p.getNacionalidadeMotorista(1)).toBe('');
    });
  });

  it('sends the reset under "RG" for a CI and "CPF" otherwise', async () => {
    const pedidos = await comServidor({ get_lista: [{ STATUS: 200 }] }, async (p) => {
      await p.redefinirSenhaMotorista('12.345', 'e@x.com', true);
      await p.redefinirSenhaMotorista('529.982.247-25', 'e@x.com', false);
    });
    // The first key is enough to tell the two apart, because the document is put into the body
    // before the e-mail and JSON keeps that order.
    expect(pedidos.map((p) => Object.keys(p.body)[0])).toEqual(['RG', 'CPF']);
  });
});

describe('Parametros', () => {
  it('reads an empty row as 0, 0, "N", "N" and rejects a non-integer code', () => {
    const controller = new ParametrosController();
    expect(controller.fromMap({})).toMatchObject({
      codNacionalidade: 0,
      codPais: 0,
      mostraBeneficio: 'N',
      checkAuto: 'N',
    });
    expect(() => controller.fromMap({ cod_pais: 1.5 })).toThrow(TypeError);
  });

  it('posts the three operations with an empty body', async () => {
    // The beforeEach above belongs to another describe, so this case installs the fake platform
    // itself.
    installFakePlatform();
    const srv = await servidorDeTeste((_p, res) =>
      json(res, 200, { get_lista: [{ check_auto: 'S', mostra_beneficio: 'S' }] }),
    );
    try {
      const provider = new ParametrosProvider(new Config({ host: srv.host }));
      expect((await provider.getCheckAuto())[0].checkAuto).toBe('S');
      await provider.getBenefico();
      await provider.getParametros();
      expect(srv.pedidos.map((p) => p.url.searchParams.get('tipoEnvio'))).toEqual([
        'RT_CHECK_AUTO',
        'RT_BENEFICO',
        'RT_PARAMETROS',
      ]);
    } finally {
      await srv.fechar();
    }
  });
});

describe('Homologacao', () => {
  it.each([
    ['L', 'Em Análise', '#FF9800'],
    ['P', 'Pendente', '#FFC107'],
    ['H', 'Homologado', '#4CAF50'],
    ['R', 'Rejeitado', '#F44336'],
  ])('describes %s', (codigo, descricao, cor) => {
    expect(Homologacao.getDescricao(codigo)).toBe(descricao);
    expect(Homologacao.getBackgroundColor(codigo)).toBe(cor);
    expect(Homologacao.getTextStyle(codigo)).toEqual({
      color: cor,
      fontSize: 14,
      fontWeight: '700',
    });
  });

  // The lower-case "l" shows that codes are matched by exact case. An unknown code still gets a
  // description and a background colour, but no text style.
  it.each(['', 'X', 'l'])('falls back for the code "%s"', (codigo) => {
    expect(Homologacao.getDescricao(codigo)).toBe('Não encontrado');
    expect(Homologacao.getBackgroundColor(codigo)).toBe('rgb(37, 58, 73)');
    expect(Homologacao.getTextStyle(codigo)).toBeUndefined();
  });
});
