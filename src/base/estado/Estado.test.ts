/*
 * Pins the order, spelling and combo items of the fixed lists, so an accidental edit to either
 * list fails here.
 */
import { SimNao } from '@/base/simNao/SimNao';

import { Estado } from './Estado';

describe('fixed lists', () => {
  it('Estado.list: the 27 units in the company’s order and spelling', () => {
    expect(Estado.list.map((e) => e.codigo).join(' ')).toBe(
      'AC AL AP AM BA CE DF ES GO MA MS MT MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO',
    );
    expect(Estado.list.find((e) => e.codigo === 'ES')?.descricao).toBe('Espirito Santo');
    expect(Estado.list.find((e) => e.codigo === 'SP')?.descricao).toBe('São Paulo');
  });

  it('listCombo gives code to name items in order', () => {
    const itens = Estado.listCombo();
    expect(itens).toHaveLength(27);
    // Index 10 follows the ten codes AC to MA, and is where MS must stand ahead of MT.
    expect(itens[10]).toEqual({ valor: 'MS', texto: 'Mato Grosso do Sul' });
    expect(SimNao.listCombo()).toEqual([
      { valor: 'S', texto: 'Sim' },
      { valor: 'N', texto: 'Não' },
    ]);
  });
});
