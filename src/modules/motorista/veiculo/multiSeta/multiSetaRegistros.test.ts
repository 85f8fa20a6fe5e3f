import { Config } from '@/base/config/Config';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import { MotoristaVeiculo } from '../MotoristaVeiculo';
import { MotoristaVeiculoProvider } from '../MotoristaVeiculoProvider';
import { Compartimento } from './compartimento/Compartimento';
import { CompartimentoController } from './compartimento/CompartimentoController';
import { CompartimentoProvider } from './compartimento/CompartimentoProvider';
import { Setas } from './setas/Setas';
import { SetasController } from './setas/SetasController';
import { SetasProvider } from './setas/SetasProvider';

const compartimentos = new CompartimentoController();
const setas = new SetasController();

/**
 * Marked as changed on purpose, so the tests below can show that the flag is neither written to a
 * map nor restored by a read.
 */
const seta = new Setas({
  id: 0,
  prioridade: 2,
  capacidade: 1500,
  chaveCabecalho: '01/02/2026 10:00:00',
  dataHora: '01/02/2026 10:00:05',
  idCompartimento: 0,
  alterada: true,
});

describe('compartment and marker maps', () => {
  it('a compartment writes its seven keys in order and reads neither its markers nor its plate', () => {
    // The markers and the plate are filled in so that the nulls expected after the read prove they
    // were skipped, not merely absent.
    const c = new Compartimento({
      dataHora: '01/02/2026 10:00:00',
      numero: 1,
      descricao: 'Dianteiro',
      listaSetas: [SetasController.toMapCompleto(seta)],
      placa: 'ABC1D23',
    });
    const mapa = compartimentos.toMap(c);
    expect(Object.keys(mapa)).toEqual([
      'ID',
      'DATA_HORA',
      'ID_VEICTRANSPORTE',
      'NUMERO',
      'DESCRICAO',
      'LISTA_SETAS',
      'PLACA',
    ]);
    expect(compartimentos.fromMap(mapa)).toMatchObject({
      numero: 1,
      descricao: 'Dianteiro',
      listaSetas: null,
      placa: null,
    });
  });

  // `toMap` is an instance method and needs its arrow function. The static writers can be passed
  // bare because they refer to `SetasController` by name and not through `this`.
  it.each([
    [
      'toMap',
      (s: Setas) => setas.toMap(s),
      ['ID', 'PRIORIDADE', 'CAPACIDADE', 'CHAVE_CABECALHO', 'DATA_HORA', 'ID_COMPARTIMENTO'],
    ],
    [
      'the full form',
      SetasController.toMapCompleto,
      ['ID', 'ID_COMPARTIMENTO', 'CAPACIDADE', 'DATA_HORA', 'PRIORIDADE', 'CHAVE_CABECALHO'],
    ],
    [
      'the short form',
      SetasController.toMapCurto,
      ['ID', 'ID_COMPARTIMENTO', 'CAPACIDADE', 'DATA_HORA', 'PRIORIDADE'],
    ],
    ['the id form', SetasController.toMapId, ['ID']],
  ])(
    'a marker in %s carries its keys in order, never its changed flag',
    (_caso, escrever, chaves) => {
      const mapa = escrever(seta);
      expect(Object.keys(mapa)).toEqual(chaves);
      // Comparing by key with `toMap` catches a value written under the wrong key, which the check
      // on key names alone would miss.
      for (const chave of chaves) expect(mapa[chave]).toBe(setas.toMap(seta)[chave]);
    },
  );

  it('a marker read from the server is not changed', () => {
    // `alterada` goes in as true and must come out false, while the other fields survive the round
    // trip unchanged.
    expect(setas.fromMap(setas.toMap(seta))).toEqual(new Setas({ ...seta, alterada: false }));
  });

  it.each([
    ['a marker capacity 1500.5', () => setas.fromMap({ CAPACIDADE: 1500.5 })],
    ['a marker priority as text', () => setas.fromMap({ PRIORIDADE: '1' })],
    ['a compartment number 1.5', () => compartimentos.fromMap({ NUMERO: 1.5 })],
    ['a compartment description as a number', () => compartimentos.fromMap({ DESCRICAO: 1 })],
  ])('%s fails the read', (_caso, ler) => {
    // A wrong type is refused, not converted: 1500.5 is not rounded and the text '1' does not
    // become a number.
    expect(ler).toThrow(TypeError);
  });
});

describe('compartments and markers on the stand-in server', () => {
  // `usarStandIn` gives a function, which is called inside the test to get the host.
  const servidor = usarStandIn();
  beforeEach(() => installFakePlatform());

  it('a wizard compartment found by its plate is stored with its markers, read back and deleted', async () => {
    const config = new Config({ host: servidor().host });
    const veiculos = new MotoristaVeiculoProvider(config);
    const provider = new CompartimentoProvider(config);
    const setasProvider = new SetasProvider(config);
    // The vehicle has to exist first: the compartment below carries no vehicle id, only the same
    // plate, 'CMP1A23'.
    const idVeiculo = await veiculos.atualizar(
      new MotoristaVeiculo({
        idMotorista: DEMO.motorista.id,
        placa: 'CMP1A23',
        uf: 'SP',
        tipo: 2,
        multiSeta: 'S',
        qtdEixos: 3,
        pais: DEMO.codPais,
      }),
    );

    const chave = '01/02/2026 10:00:00';
    // Priorities follow the list order from 1: 1000 gets priority 1 and 2000 gets priority 2.
    // `chaveCabecalho` equals the compartment's `dataHora`, the tie used while the compartment has
    // no id.
    const marcas = [1000, 2000].map(
      (capacidade, i) =>
        new Setas({ prioridade: i + 1, capacidade, chaveCabecalho: chave, dataHora: chave }),
    );
    const compartimento = new Compartimento({
      dataHora: chave,
      numero: 1,
      descricao: 'Dianteiro',
      placa: 'CMP1A23',
      listaSetas: marcas.map(SetasController.toMapCompleto),
    });
    const id = await provider.atualizar(compartimento);
    expect(id).toBeGreaterThan(0);

    const [lido] = await provider.getListCompartimento(idVeiculo);
    expect(lido).toMatchObject({
      id,
      idVeictransporte: idVeiculo,
      numero: 1,
      descricao: 'Dianteiro',
    });
    const lidas = await setasProvider.getListSetasCompartimento(id);
    // The markers were sent with compartment id 0, so finding `id` here shows that they were tied
    // to the stored compartment.
    expect(lidas.map((s) => [s.prioridade, s.capacidade, s.idCompartimento])).toEqual([
      [1, 1000, id],
      [2, 2000, id],
    ]);

    expect(await setasProvider.excluirMultiSetas(lidas[0])).toBe(lidas[0].id);
    // One marker was just deleted on its own, so only the remaining one goes with the compartment,
    // in the form that carries nothing but its id.
    lido.listaSetas = [SetasController.toMapId(lidas[1])];
    expect(await provider.excluirCompartimento(lido)).toBe(id);
    expect(await provider.getListCompartimento(idVeiculo)).toEqual([]);
  });
});
