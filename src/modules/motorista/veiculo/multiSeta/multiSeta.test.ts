/*
 * Checks the list rules directly, with no page or dialog. Compartments and markers are built by
 * hand in their saved and unsaved forms, passed through the functions, and the new lists or the
 * maps meant for the server are compared. The cases turn on two ties: the compartment's id once it
 * is saved, and its creation moment before that.
 */
import { Compartimento } from './compartimento/Compartimento';
import {
  adicionarCompartimento,
  listaSetasAlteradas,
  mesmaSeta,
  momentoUnico,
  removerCompartimento,
  setasDoCompartimento,
} from './multiSeta';
import { Setas } from './setas/Setas';

/**
 * One second apart, the smallest difference this format can show.
 */
const T1 = '01/02/2026 10:00:00';
const T2 = '01/02/2026 10:00:01';

describe('marker ties and identity', () => {
  // Both compartments have the same moment on purpose, so only the id can tell their markers
  // apart.
  const novo = new Compartimento({ dataHora: T1, numero: 1 });
  const salvo = new Compartimento({ id: 7, dataHora: T1, numero: 2 });
  const doNovo = new Setas({ prioridade: 1, chaveCabecalho: T1 });
  const doSalvo = new Setas({ id: 30, prioridade: 1, idCompartimento: 7, chaveCabecalho: T1 });
  // An unsaved marker of a saved compartment: its own id is 0, but it is already tied by id 7 and
  // needs no moment.
  const novaDoSalvo = new Setas({ prioridade: 2, idCompartimento: 7 });

  it('an unsaved compartment owns the markers tied by its moment, a saved one those of its id', () => {
    const setas = [doNovo, doSalvo, novaDoSalvo];
    // `doSalvo` carries T1 as well, yet it is left out because its `idCompartimento` is not 0.
    expect(setasDoCompartimento(setas, novo)).toEqual([doNovo]);
    expect(setasDoCompartimento(setas, salvo)).toEqual([doSalvo, novaDoSalvo]);
  });

  // In the first row the priorities differ, 1 against 9, and the markers still match: once either
  // has an id, nothing else counts.
  it.each([
    ['saved, same id', doSalvo, new Setas({ id: 30, prioridade: 9 }), true],
    ['saved, other id', doSalvo, new Setas({ id: 31, prioridade: 1, idCompartimento: 7 }), false],
    [
      'unsaved, same priority and moment',
      doNovo,
      new Setas({ prioridade: 1, chaveCabecalho: T1 }),
      true,
    ],
    [
      'unsaved, same priority, other moment',
      doNovo,
      new Setas({ prioridade: 1, chaveCabecalho: T2 }),
      false,
    ],
    [
      'unsaved, same priority, other saved compartment',
      novaDoSalvo,
      new Setas({ prioridade: 2, idCompartimento: 8 }),
      false,
    ],
    [
      'unsaved of a saved compartment, same priority',
      novaDoSalvo,
      new Setas({ prioridade: 2, idCompartimento: 7 }),
      true,
    ],
  ])('%s: %p', (_caso, a, b, igual) => {
    expect(mesmaSeta(a, b)).toBe(igual);
  });
});

describe('compartments', () => {
  it('two compartments added within one second get moments a second apart', () => {
    // Months count from 0, so this is 1 February, the same moment as T1.
    const agora = new Date(2026, 1, 1, 10, 0, 0);
    let listas = { compartimentos: [] as Compartimento[], setas: [] as Setas[] };
    // The clock stands still for all three: the second finds 10:00:00 taken and moves to 10:00:01,
    // the third finds both taken and moves to 10:00:02.
    for (let i = 0; i < 3; i++) {
      listas = adicionarCompartimento(listas, new Compartimento({ descricao: `C${i}` }), agora);
    }
    expect(listas.compartimentos.map((c) => [c.numero, c.dataHora])).toEqual([
      [1, T1],
      [2, T2],
      [3, '01/02/2026 10:00:02'],
    ]);
    expect(momentoUnico([], agora)).toBe(T1);
  });

  it('a deleted saved compartment carries the ids of its saved markers only', () => {
    const salvo = new Compartimento({ id: 7, dataHora: T1 });
    const outro = new Compartimento({ dataHora: T2 });
    const setas = [
      new Setas({ id: 30, idCompartimento: 7, prioridade: 1 }),
      new Setas({ idCompartimento: 7, prioridade: 2, alterada: true }),
      new Setas({ chaveCabecalho: T2, prioridade: 1 }),
    ];
    const r = removerCompartimento({ compartimentos: [salvo, outro], setas }, salvo);
    // `toEqual` on the remaining lists shows that the other compartment keeps its marker while
    // both markers of id 7 go.
    expect(r.compartimentos).toEqual([outro]);
    expect(r.setas).toEqual([setas[2]]);
    // The marker of priority 2 is removed as well but not named, since with id 0 the server has
    // nothing to delete for it.
    expect(r.excluido?.listaSetas).toEqual([{ ID: 30 }]);
    // An unsaved compartment leaves nothing to delete on the server either, so no `excluido` is
    // answered.
    expect(
      removerCompartimento({ compartimentos: [outro], setas }, outro).excluido,
    ).toBeUndefined();
  });

  it('a save of a compartment sends its changed markers, short for a saved compartment', () => {
    const setas = [
      new Setas({ id: 30, idCompartimento: 7, prioridade: 1, capacidade: 1000 }),
      new Setas({ idCompartimento: 7, prioridade: 2, capacidade: 2500, alterada: true }),
      new Setas({ chaveCabecalho: T2, prioridade: 1, capacidade: 500, alterada: true }),
    ];
    // Marker 30 is unchanged and the third belongs to another compartment, so one is left. The
    // short form has no `CHAVE_CABECALHO`, as id 7 already ties the marker.
    expect(listaSetasAlteradas(setas, new Compartimento({ id: 7, dataHora: T1 }))).toEqual([
      { ID: 0, ID_COMPARTIMENTO: 7, CAPACIDADE: 2500, DATA_HORA: '', PRIORIDADE: 2 },
    ]);
    // Here the compartment's id is 0, so the full form adds the moment T2 as the tie. `DATA_HORA`
    // is empty only because the marker was built by hand, not through `adicionarSeta`.
    expect(listaSetasAlteradas(setas, new Compartimento({ dataHora: T2 }))).toEqual([
      {
        ID: 0,
        ID_COMPARTIMENTO: 0,
        CAPACIDADE: 500,
        DATA_HORA: '',
        PRIORIDADE: 1,
        CHAVE_CABECALHO: T2,
      },
    ]);
  });
});
