import { Config } from '@/base/config/Config';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { usarStandIn } from '@test/standInServer';

import { Compartimento } from './compartimento/Compartimento';
import { CompartimentoProvider } from './compartimento/CompartimentoProvider';
import {
  compartimentoGuardado,
  conferirCompartimento,
  setasQueFaltam,
} from './conferirCompartimento';
import { Setas } from './setas/Setas';
import { SetasProvider } from './setas/SetasProvider';

const servidor = usarStandIn();
beforeEach(() => installFakePlatform());

const MOMENTO = '04/01/2027 10:00:00';
/**
 * The defaults match the compartment looked for, so each case overrides just the field it tests.
 */
const guardado = (c: Partial<Compartimento>) =>
  new Compartimento({ id: 40, numero: 4, dataHora: MOMENTO, ...c });

describe('the compartment a lost post may have stored', () => {
  // Columns: what is listed, the stored list, the ids the page already holds, and the id expected.
  // An empty moment on either side skips the moment comparison, which is why the second case still
  // finds 40.
  it.each([
    ['its number and moment', [guardado({})], [], 40],
    ['its number, the server keeping no moment', [guardado({ dataHora: '' })], [], 40],
    [
      'its number at another moment',
      [guardado({ dataHora: '01/01/2027 09:00:00' })],
      [],
      undefined,
    ],
    ['its number, but one the page already holds', [guardado({})], new Set([40]), undefined],
    ['another number', [guardado({ numero: 3 })], [], undefined],
    ['no id', [guardado({ id: 0 })], [], undefined],
  ])('listed with %s', (_caso, lista, conhecidos, id) => {
    const novo = new Compartimento({ numero: 4, dataHora: MOMENTO });
    expect(compartimentoGuardado(lista, novo, new Set<number>(conhecidos))?.id).toBe(id);
  });

  it('a saved compartment is found by its id alone', () => {
    const lista = [guardado({ id: 2, numero: 9, dataHora: '' })];
    // Numbers 9 and 2 differ, but an id above 0 decides before number or moment is compared.
    expect(compartimentoGuardado(lista, new Compartimento({ id: 2, numero: 2 }))?.id).toBe(2);
  });

  it.each([
    [
      'a new marker stored with its priority and capacity',
      { ID: 0, PRIORIDADE: 2, CAPACIDADE: 2000 },
      false,
    ],
    [
      'a new marker whose priority holds another capacity',
      { ID: 0, PRIORIDADE: 2, CAPACIDADE: 2500 },
      true,
    ],
    ['a new marker not stored', { ID: 0, PRIORIDADE: 3, CAPACIDADE: 3000 }, true],
    [
      'a saved marker holding the capacity sent',
      { ID: 11, PRIORIDADE: 1, CAPACIDADE: 1000 },
      false,
    ],
    [
      'a saved marker whose new capacity is not stored',
      { ID: 11, PRIORIDADE: 1, CAPACIDADE: 1200 },
      true,
    ],
  ])('%s: sent again %s', (_caso, mapa, falta) => {
    // Stored are priority 1 with 1000 and priority 2 with 2000. A new marker of priority 2 with
    // 2500 matches neither, so it is sent; with 2000 it matches the second and is left out.
    const setas = [
      new Setas({ id: 11, prioridade: 1, capacidade: 1000 }),
      new Setas({ id: 12, prioridade: 2, capacidade: 2000 }),
    ];
    expect(setasQueFaltam(setas, [mapa])).toEqual(falta ? [mapa] : []);
  });

  it('found on the server with part of its markers, it gets only those it lacks', async () => {
    const config = new Config({ host: servidor().host });
    const p = {
      compartimento: new CompartimentoProvider(config),
      setas: new SetasProvider(config),
    };
    // ID 0 makes the marker new, so it is compared by priority and capacity alone.
    const seta = (prioridade: number, capacidade: number) => ({
      ID: 0,
      ID_COMPARTIMENTO: 0,
      CAPACIDADE: capacidade,
      DATA_HORA: MOMENTO,
      PRIORIDADE: prioridade,
      CHAVE_CABECALHO: MOMENTO,
    });
    const novo = new Compartimento({
      idVeictransporte: 2,
      numero: 4,
      dataHora: MOMENTO,
      descricao: 'Novo',
      listaSetas: [seta(1, 1000)],
    });
    // This post plays the one whose answer was lost: the server now holds the compartment with its
    // first marker only.
    const id = await p.compartimento.atualizar(novo);
    const conhecidos = new Set([1, 2, 3]);

    // The first check finds priority 1 stored and sends only priority 2. The second finds both and
    // sends nothing, so the list below has two markers and no duplicate.
    novo.listaSetas = [seta(1, 1000), seta(2, 2000)];
    expect(await conferirCompartimento(p, novo, 2, conhecidos)).toBe(id);
    expect(await conferirCompartimento(p, novo, 2, conhecidos)).toBe(id);
    const setas = await p.setas.getListSetasCompartimento(id);
    expect(setas.map((s) => [s.prioridade, s.capacidade])).toEqual([
      [1, 1000],
      [2, 2000],
    ]);
    // Number 5 is not on the vehicle, so the answer is undefined and no marker is sent.
    expect(await conferirCompartimento(p, new Compartimento({ numero: 5 }), 2, conhecidos)).toBe(
      undefined,
    );
  });
});
