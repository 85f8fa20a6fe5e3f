/*
 * Checks that the record mappers translate between stored maps and typed records. The first table
 * feeds maps to fromMap and expects either a record or an error that names the offending key. The
 * second goes the other way: it writes a record with toMap, compares content and key order, then
 * reads the result back. Both tables run on real controllers, without a server or a database.
 */
import { Config } from '@/base/config/Config';
import { ConfigController } from '@/base/config/ConfigController';
import { ConfigApp } from '@/base/configApp/ConfigApp';
import { ConfigAppController } from '@/base/configApp/ConfigAppController';
import type { Mapa } from '@/base/online/Online';

import { Nacionalidade } from './nacionalidade/Nacionalidade';
import { NacionalidadeController } from './nacionalidade/NacionalidadeController';
import { Pais } from './pais/Pais';
import { PaisController } from './pais/PaisController';
import { Parametros } from './parametros/Parametros';
import { ParametrosController } from './parametros/ParametrosController';

/**
 * The part of a controller these tests use. fromMap and toMap are declared as methods, whose
 * parameters TypeScript compares loosely, so a mapper of Pais fits the default Mapeador of object;
 * written as function properties, they would be rejected under strict function types.
 */
interface Mapeador<R extends object = object> {
  fromMap(map: Mapa): R;
  toMap(record: R): Mapa;
}

/**
 * Builds one row of the writing table. R ties the mapper to its own record at each call, while the
 * returned closures take no record, so rows of different record types can share one it.each.
 */
function escrita<R extends object>(tipo: string, mapeador: Mapeador<R>, registro: R, mapa: Mapa) {
  return {
    tipo,
    // Deferred until the test runs: a mapper that throws then fails its own row instead of
    // breaking the table while the file loads.
    escrever: () => mapeador.toMap(registro),
    ler: (m: Mapa) => mapeador.fromMap(m),
    registro,
    mapa,
  };
}

// The maps as the server and the local file hold them; every case was read by the mappers that
// were written out by hand, and the field tables must read them the same.
const casos: [string, Mapeador, Mapa, object | RegExp][] = [
  [
    'a full country',
    new PaisController(),
    { codigo: 1058, descricao: 'Brasil' },
    new Pais({ codigo: 1058, descricao: 'Brasil' }),
  ],
  ['an empty country', new PaisController(), {}, new Pais()],
  ['a country of nulls', new PaisController(), { codigo: null, descricao: null }, new Pais()],
  [
    'a country with an extra key',
    new PaisController(),
    { codigo: 1, descricao: 'A', SIGLA: 'X' },
    new Pais({ codigo: 1, descricao: 'A' }),
  ],
  ['a fractional country code', new PaisController(), { codigo: 1.5 }, /codigo/],
  ['a country code as text', new PaisController(), { codigo: '1058' }, /codigo/],
  ['a numeric country name', new PaisController(), { descricao: 7 }, /descricao/],
  [
    'a full nationality',
    new NacionalidadeController(),
    { codigo: 10, descricao: 'Paraguaia' },
    new Nacionalidade({ codigo: 10, descricao: 'Paraguaia' }),
  ],
  ['an empty nationality', new NacionalidadeController(), {}, new Nacionalidade()],
  [
    'a nationality of nulls',
    new NacionalidadeController(),
    { codigo: null, descricao: null },
    new Nacionalidade(),
  ],
  ['a fractional nationality code', new NacionalidadeController(), { codigo: 2.5 }, /codigo/],
  [
    'full parameters',
    new ParametrosController(),
    { cod_nacionalidade: 1, cod_pais: 1058, mostra_beneficio: 'S', check_auto: 'S' },
    new Parametros({ codNacionalidade: 1, codPais: 1058, mostraBeneficio: 'S', checkAuto: 'S' }),
  ],
  [
    'empty parameters',
    new ParametrosController(),
    {},
    new Parametros({ mostraBeneficio: 'N', checkAuto: 'N' }),
  ],
  [
    'parameters of nulls',
    new ParametrosController(),
    { cod_pais: null, mostra_beneficio: null, check_auto: null },
    new Parametros(),
  ],
  [
    'parameters with empty texts',
    new ParametrosController(),
    { mostra_beneficio: '', check_auto: '' },
    new Parametros({ mostraBeneficio: '', checkAuto: '' }),
  ],
  [
    'parameters with cod_pais 12.0',
    new ParametrosController(),
    { cod_pais: 12.0 },
    new Parametros({ codPais: 12 }),
  ],
  [
    'parameters with a fractional cod_pais',
    new ParametrosController(),
    { cod_pais: 1.5 },
    /cod_pais/,
  ],
  [
    'parameters with a boolean mostra_beneficio',
    new ParametrosController(),
    { mostra_beneficio: true },
    /mostra_beneficio/,
  ],
  [
    'a full config row',
    new ConfigController(),
    {
      codigo: 3,
      user: 'u',
      password: 'p',
      host: 'http://srv/',
      cod_cliente: 1001,
      nome_cliente: 'Empresa',
      lastDonwload: '01/02/2026',
      lastSinc: '02/02/2026',
      aplicativo: 'BV',
    },
    new Config({
      codigo: 3,
      user: 'u',
      pass: 'p',
      host: 'http://srv/',
      codCliente: 1001,
      nomeCliente: 'Empresa',
      lastDownload: '01/02/2026',
      lastSync: '02/02/2026',
      app: 'BV',
    }),
  ],
  ['an empty config row', new ConfigController(), {}, new Config()],
  [
    'a config row of nulls',
    new ConfigController(),
    { codigo: null, host: null, cod_cliente: null, lastDonwload: null },
    new Config(),
  ],
  ['a config row with codigo as text', new ConfigController(), { codigo: 'x' }, /codigo/],
  [
    'a config row with a fractional cod_cliente',
    new ConfigController(),
    { cod_cliente: 1.5 },
    /cod_cliente/,
  ],
  ['a config row with a numeric host', new ConfigController(), { host: 5 }, /host/],
  [
    'a full stored key',
    new ConfigAppController(),
    { key: 'KEY_USER_ID', value1: '7', value2: 'b', value3: 'c' },
    new ConfigApp({ key: 'KEY_USER_ID', value1: '7', value2: 'b', value3: 'c' }),
  ],
  ['an empty stored key', new ConfigAppController(), {}, new ConfigApp()],
  [
    'a stored key of nulls',
    new ConfigAppController(),
    { key: 'K', value1: null, value2: null, value3: null },
    new ConfigApp({ key: 'K' }),
  ],
];

describe('record maps', () => {
  // _caso serves only the %s in the title.
  it.each(casos)('%s', (_caso, mapeador, mapa, esperado) => {
    // A pattern in the last column marks a map that must be refused. For { codigo: 1.5 } the
    // message has to match /codigo/, which proves that the error tells which key was wrong.
    if (esperado instanceof RegExp) {
      // The call is wrapped in a function so that expect can catch the throw.
      expect(() => mapeador.fromMap(mapa)).toThrow(esperado);
      // Without this return, the comparison below would call fromMap again, outside toThrow, and
      // the row would fail.
      return;
    }
    // Fields are compared by value, so the row with the extra SIGLA fails if that key reaches the
    // record. The rows also separate null from empty text: a null mostra_beneficio gives the
    // default of a new Parametros, while '' stays ''.
    expect(mapeador.fromMap(mapa)).toEqual(esperado);
  });

  // Within each row the field values differ, so a mapper that swapped two fields would be caught.
  it.each([
    escrita('country', new PaisController(), new Pais({ codigo: 1, descricao: 'A' }), {
      codigo: 1,
      descricao: 'A',
    }),
    escrita(
      'nationality',
      new NacionalidadeController(),
      new Nacionalidade({ codigo: 2, descricao: 'B' }),
      { codigo: 2, descricao: 'B' },
    ),
    escrita(
      'parameters',
      new ParametrosController(),
      new Parametros({ codNacionalidade: 1, codPais: 2, mostraBeneficio: 'S', checkAuto: 'N' }),
      { cod_nacionalidade: 1, cod_pais: 2, mostra_beneficio: 'S', check_auto: 'N' },
    ),
    escrita(
      'config row',
      new ConfigController(),
      new Config({
        codigo: 4,
        user: 'u',
        pass: 'p',
        host: 'h',
        codCliente: 5,
        nomeCliente: 'n',
        lastDownload: 'd',
        lastSync: 's',
        app: 'a',
      }),
      {
        codigo: 4,
        user: 'u',
        password: 'p',
        host: 'h',
        cod_cliente: 5,
        nome_cliente: 'n',
        lastDonwload: 'd',
        lastSinc: 's',
        aplicativo: 'a',
      },
    ),
    escrita(
      'stored key',
      new ConfigAppController(),
      new ConfigApp({ key: 'K', value1: '1', value2: '2', value3: '3' }),
      { key: 'K', value1: '1', value2: '2', value3: '3' },
    ),
  ])('writes the keys of a $tipo in order', ({ escrever, ler, registro, mapa }) => {
    const escrito = escrever();
    // Compares keys and values but ignores their order, hence the separate check that follows.
    expect(escrito).toEqual(mapa);
    // Object.keys lists text keys in the order they were added, so this fails if toMap writes the
    // same keys in another sequence.
    expect(Object.keys(escrito)).toEqual(Object.keys(mapa));
    // Reads back what was just written, not the expected map, to show that a record survives the
    // round trip.
    expect(ler(escrito)).toEqual(registro);
  });
});
