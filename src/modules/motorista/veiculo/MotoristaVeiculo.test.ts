import { Config } from '@/base/config/Config';
import { json, servidorDeTeste } from '@test/httpServer';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import { MotoristaVeiculo } from './MotoristaVeiculo';
import { MotoristaVeiculoController } from './MotoristaVeiculoController';
import { MotoristaVeiculoProvider } from './MotoristaVeiculoProvider';
import { MotoristaVeiculoTipo } from './MotoristaVeiculoTipo';
import { TipoVeiculoProvider } from './tipoVeiculo/TipoVeiculoProvider';
import { comboTiposVeiculo } from './tipoVeiculo/TipoVeiculo';

/**
 * Shared by the in-memory tests, which use it only to convert between records and maps.
 */
const controller = new MotoristaVeiculoController();

/**
 * The keys in the order the field table declares them. The order matters: tests compare whole
 * arrays, so moving an entry in `camposMotoristaVeiculo` fails here as well as in the body of a
 * save.
 */
const CHAVES = [
  'ID',
  'ID_MOTO_TRANSP',
  'PLACA',
  'UF',
  'TIPO',
  'MULTI_SETA',
  'PESO_MAXIMO',
  'CAPACIDADE',
  'TIPO_VEICULO',
  'CAPACITACAO',
  'VENCTO_CAPACITACAO',
  'VENCTO_AFERICAO',
  'NR_LACRES',
  'RENAVAM',
  'MARCA',
  'MODELO',
  'ANO',
  'QTD_EIXOS',
  'JUSTIF_REPROVACAO',
  'HOMOLOGACAO',
  'COD_PAIS',
];

/** Every field holding something other than its default. */
const cheio = () =>
  new MotoristaVeiculo({
    id: 153,
    idMotorista: 1,
    placa: 'ABC1D23',
    uf: 'SP',
    tipo: 2,
    multiSeta: 'S',
    pesoMaximo: 45000.5,
    capacidade: 30000,
    tipoVeiculo: '2',
    capacitacao: 12.25,
    vencimentoCapacitacao: '01/02/2030',
    vencimentoAfericao: '03/04/2031',
    numeroLacres: 10,
    renavam: '01234567891',
    marca: 'Randon',
    modelo: 'Tanque',
    ano: '2020',
    qtdEixos: 3,
    justifReprovacao: 'x',
    homologacao: 'L',
    pais: 1,
  });

describe('MotoristaVeiculo', () => {
  it('starts with "N" and "P" when built here, empty texts when read from a map without them', () => {
    expect(new MotoristaVeiculo()).toMatchObject({ multiSeta: 'N', homologacao: 'P', id: 0 });
    expect(controller.fromMap({})).toMatchObject({ multiSeta: '', homologacao: '', id: 0 });
  });

  // Optional fields are sent as explicit nulls rather than left out, so a fresh record has the
  // same 21 keys as a full one.
  it('writes all 21 keys in order, null for every optional field of a fresh record', () => {
    const mapa = controller.toMap(new MotoristaVeiculo());
    expect(Object.keys(mapa)).toEqual(CHAVES);
    expect(mapa).toMatchObject({ ID: 0, MULTI_SETA: 'N', HOMOLOGACAO: 'P', COD_PAIS: 0 });
    for (const chave of [
      'PESO_MAXIMO',
      'CAPACIDADE',
      'TIPO_VEICULO',
      'RENAVAM',
      'ANO',
      'QTD_EIXOS',
    ])
      expect(mapa[chave]).toBeNull();
  });

  // The fresh record takes part because its nulls must not come back as 0 or as an empty text,
  // which would break equality.
  it('reads back what it wrote, decimals and nulls included', () => {
    const v = cheio();
    expect(controller.fromMap(controller.toMap(v)).equals(v)).toBe(true);
    const vazio = new MotoristaVeiculo();
    expect(controller.fromMap(controller.toMap(vazio)).equals(vazio)).toBe(true);
  });

  // The integer fields listed here drop their fraction (12.9 becomes 12, 7.5 becomes 7), while
  // weights keep it (1000.5 stays). A null in an optional field stays null, but a null in a plain
  // text field such as "UF" becomes an empty text.
  it.each([
    ['"ID" 12.0', { ID: 12.0 }, { id: 12 }],
    [
      '"ID" 12.9, "TIPO" 2.0, "ID_MOTO_TRANSP" 7.5',
      { ID: 12.9, TIPO: 2.0, ID_MOTO_TRANSP: 7.5 },
      { id: 12, tipo: 2, idMotorista: 7 },
    ],
    [
      'decimal numbers as sent',
      { CAPACIDADE: 1000.5, PESO_MAXIMO: 3 },
      { capacidade: 1000.5, pesoMaximo: 3 },
    ],
    [
      'nulls stay null',
      { CAPACIDADE: null, RENAVAM: null, UF: null },
      { capacidade: null, renavam: null, uf: '' },
    ],
  ])('reads %s', (_caso, mapa, esperado) => {
    expect(controller.fromMap(mapa)).toMatchObject(esperado);
  });

  // No value is converted from one type to another: '1000' is not read as 1000, nor 123 as '123'.
  // "COD_PAIS" is stricter than "ID", since 12.5 fails instead of being cut to 12.
  it.each([
    ['"COD_PAIS" not whole', { COD_PAIS: 12.5 }],
    ['"PLACA" a number', { PLACA: 5 }],
    ['"CAPACIDADE" a text', { CAPACIDADE: '1000' }],
    ['"TIPO" a text', { TIPO: '1' }],
    ['"RENAVAM" a number', { RENAVAM: 123 }],
  ])('fails on %s', (_caso, mapa) => {
    expect(() => controller.fromMap(mapa)).toThrow(TypeError);
  });

  // One run per own field of the record, so a field added to the class is covered at once. If it
  // were left out of the field table, changing it would not affect equality and its run would
  // fail.
  it.each(Object.keys(cheio()) as (keyof MotoristaVeiculo)[])(
    'a clone equals its source and hashes alike; changing %s makes them unequal',
    (campo) => {
      const v = cheio();
      const copia = v.clone();
      expect(copia).not.toBe(v);
      expect(copia.equals(v)).toBe(true);
      expect(copia.hashCode()).toBe(v.hashCode());
      const padrao = new MotoristaVeiculo()[campo];
      // Putting one field back to its default, for example `id` from 153 to 0, must be enough to
      // break equality. 'outro' covers a field that `cheio` leaves at its default, where that
      // reset would change nothing.
      Object.assign(copia, { [campo]: padrao === v[campo] ? 'outro' : padrao });
      expect(copia.equals(v)).toBe(false);
      expect(v.equals(copia)).toBe(false);
    },
  );

  it('equals only another vehicle', () => {
    // The spread has the same field values but is a plain object, so the `instanceof` test in
    // `equals` turns it down.
    expect(new MotoristaVeiculo().equals({ ...new MotoristaVeiculo() })).toBe(false);
  });

  it('logs every field but the country, in order', () => {
    const texto = cheio().toString();
    expect(texto).toMatch(/^MotoristaVeiculo\{id: 153, idMotorista: 1, placa: ABC1D23, /);
    expect(texto).toContain('capacidade: 30000, tipoVeiculo: 2,');
    // `pais` is last in the table and is filtered out, which makes `homologacao` the last entry
    // before the brace.
    expect(texto).toMatch(/homologacao: L\}$/);
    expect(texto).not.toContain('pais');
  });
});

describe('MotoristaVeiculoTipo', () => {
  it.each([
    [1, 'Cavalo'],
    [2, 'Reboque'],
    [3, 'Não encontrado'],
    [0, 'Não encontrado'],
  ])('getDescricao(%i) is %s', (codigo, descricao) => {
    expect(MotoristaVeiculoTipo.getDescricao(codigo)).toBe(descricao);
  });

  it('lists the two kinds for a drop-down, in order', () => {
    expect(MotoristaVeiculoTipo.listCombo()).toEqual([
      { valor: 1, texto: 'Cavalo' },
      { valor: 2, texto: 'Reboque' },
    ]);
  });
});

describe('MotoristaVeiculoProvider against crafted answers', () => {
  beforeEach(() => installFakePlatform());

  // Runs one provider call against a server that gives the same status and body to every request,
  // then returns the call's result together with what was posted. A rejected call passes through
  // to the test, but the server is closed first.
  async function comResposta<T>(
    status: number,
    resposta: unknown,
    chamar: (p: MotoristaVeiculoProvider) => Promise<T>,
  ) {
    const srv = await servidorDeTeste((_p, res) => json(res, status, resposta));
    try {
      const valor = await chamar(new MotoristaVeiculoProvider(new Config({ host: srv.host })));
      // The operation name travels in the query string as `tipoEnvio`, apart from the JSON body,
      // so the two are read from different places.
      const corpos = srv.pedidos.map((p) => ({
        operacao: p.url.searchParams.get('tipoEnvio'),
        corpo: JSON.parse(p.body) as Record<string, unknown>,
      }));
      return { valor, corpos };
    } finally {
      await srv.fechar();
    }
  }

  // Only the first record counts: from ids 9 and 3 the answer is 9. With no first record the id
  // falls back to 0.
  it.each([
    ["two records: the first one's id", { get_lista: [{ ID: 9 }, { ID: 3 }] }, 9],
    ['an empty list: 0', { get_lista: [] }, 0],
  ])('atualizar answers %s', async (_caso, resposta, id) => {
    const { valor, corpos } = await comResposta(200, resposta, (p) => p.atualizar(cheio()));
    expect(valor).toBe(id);
    expect(corpos[0].operacao).toBe('RT_ATUALIZA_VEICULO');
    // The body is the vehicle's map with `logon_user` added after its keys; the array comparison
    // fixes that order too.
    expect(Object.keys(corpos[0].corpo)).toEqual([...CHAVES, 'logon_user']);
  });

  it("a refused save fails with the server's message in its text", async () => {
    // A refusal comes with HTTP 200 and is told apart only by the STATUS 300 in its first record.
    const recusa = {
      get_lista: [{ STATUS: 300, MESSAGE: 'Já existe um veículo com essa placa e UF' }],
    };
    await expect(comResposta(200, recusa, (p) => p.atualizar(cheio()))).rejects.toThrow(
      'Já existe um veículo com essa placa e UF',
    );
  });

  // Unlike `atualizar`, a refusal here is an answer and not an exception: `inativar` looks at the
  // HTTP status first and then at the STATUS inside, giving false for either.
  it.each([
    ['HTTP 200 with a list is true', 200, { get_lista: [{ STATUS: 200, MESSAGE: 'ok' }] }, true],
    [
      "HTTP 200 with the server's refusal inside is false",
      200,
      { get_lista: [{ STATUS: 300, MESSAGE: 'não' }] },
      false,
    ],
    ['HTTP 500 is false', 500, 'falhou', false],
  ])('inativar: %s', async (_caso, status, resposta, esperado) => {
    const { valor, corpos } = await comResposta(status, resposta, (p) => p.inativar(153));
    expect(valor).toBe(esperado);
    expect(corpos[0]).toEqual({
      operacao: 'RT_INATIVA_VEICULO',
      corpo: { ID: 153, logon_user: '' },
    });
  });

  // The empty list reaches the fallback without an exception, while the unreadable row fails in
  // the conversion because 'x' is not a number. Both end in the same fresh vehicle, so a caller
  // can't tell "none" from "failed".
  it.each([
    ['a server error', 200, { get_lista: [{ STATUS: 300, MESSAGE: 'erro' }] }],
    ['an empty list', 200, { get_lista: [] }],
    ['no answer', 500, 'falhou'],
    ['a row it cannot read', 200, { get_lista: [{ ID: 'x' }] }],
  ])(
    'getListVecExistente never fails: %s gives a vehicle with id 0',
    async (_caso, status, resposta) => {
      const { valor, corpos } = await comResposta(status, resposta, (p) =>
        p.getListVecExistente({ placa: 'ABC1234', uf: null, renavam: '123' }),
      );
      expect(valor.equals(new MotoristaVeiculo())).toBe(true);
      // A null state is posted as null, not dropped from the body.
      expect(corpos[0]).toEqual({
        operacao: 'RT_GET_VECEXISTENTE',
        corpo: { PLACA: 'ABC1234', UF: null, RENAVAM: '123', logon_user: '' },
      });
    },
  );
});

describe('vehicle operations on the stand-in server', () => {
  const servidor = usarStandIn();
  beforeEach(() => installFakePlatform());
  // A function, so that the host is read inside a running test and not while the describe block is
  // being set up.
  const provider = () => new MotoristaVeiculoProvider(new Config({ host: servidor().host }));

  it('creates a vehicle, lists it, releases it, and refuses the same plate and state again', async () => {
    const p = provider();
    // No id is given, so it stays 0 and the save counts as a creation.
    const novo = new MotoristaVeiculo({
      idMotorista: DEMO.motorista.id,
      placa: 'TST1A23',
      uf: 'SP',
      tipo: 2,
      capacidade: 1000,
      qtdEixos: 2,
      pais: DEMO.codPais,
    });
    const id = await p.atualizar(novo);
    expect(id).toBeGreaterThan(0);

    const lista = await p.getList(DEMO.motorista.id);
    const salvo = lista.find((v) => v.id === id);
    expect(salvo).toMatchObject({
      placa: 'TST1A23',
      homologacao: 'P',
      capacidade: 1000,
      renavam: null,
    });

    // The record read from the list carries the server's id, so this second save updates it and
    // must answer the same id.
    salvo!.homologacao = 'L';
    expect(await p.atualizar(salvo!)).toBe(id);
    expect((await p.getList(DEMO.motorista.id)).find((v) => v.id === id)?.homologacao).toBe('L');

    // `atualizar` does not write the new id into `novo`, so the copy still has id 0 and is a
    // second creation with the same plate and state.
    await expect(p.atualizar(new MotoristaVeiculo({ ...novo }))).rejects.toThrow(
      'Já existe um veículo com essa placa e UF',
    );
  });

  it('finds the existing vehicle by plate, state and registry number, and links it once', async () => {
    const p = provider();
    const { veiculoExistente: e } = DEMO;
    const achado = await p.getListVecExistente({ placa: e.placa, uf: e.uf, renavam: e.renavam });
    expect(achado.id).toBe(e.id);
    // Plate and state match but the registry number does not, which is enough to find nothing.
    expect((await p.getListVecExistente({ placa: e.placa, uf: e.uf, renavam: '1' })).id).toBe(0);

    expect(await p.registraVecExistente(DEMO.motorista.id, e.id)).toBe(e.id);
    // The link made just above is still on the server, so repeating it is refused, and this method
    // lets the refusal through as an exception.
    await expect(p.registraVecExistente(DEMO.motorista.id, e.id)).rejects.toThrow(
      'Veiculo já vinculado ao motorista.',
    );
  });

  it('inactivates a vehicle, which then leaves the list; an unknown one is not inactivated', async () => {
    const p = provider();
    expect(await p.inativar(1)).toBe(true);
    expect((await p.getList(DEMO.motorista.id)).map((v) => v.id)).not.toContain(1);
    // An unknown id gives false and does not throw.
    expect(await p.inativar(9999)).toBe(false);
  });

  it('reads the vehicle types and makes one drop-down entry of each', async () => {
    const tipos = await new TipoVeiculoProvider(
      new Config({ host: servidor().host }),
    ).getTipoVeiculo();
    // Only the first two entries are fixed here. Their `valor` is a text, the same form in which a
    // vehicle stores `tipoVeiculo`.
    expect(comboTiposVeiculo(tipos).slice(0, 2)).toEqual([
      { valor: '1', texto: 'Tanque' },
      { valor: '2', texto: 'Tanque compartimentado' },
    ]);
  });
});
