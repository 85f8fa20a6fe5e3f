/*
 * Checks which listed vehicle veiculoGuardado takes for the one just posted, by changing one
 * compared field at a time in a listing that otherwise matches.
 */
import { MotoristaVeiculo } from './MotoristaVeiculo';
import { veiculoGuardado } from './conferirVeiculo';

/**
 * Written as a driver may type it: 'abc-1d23' and 'sp' normalise to the 'ABC1D23' and 'SP' that
 * listado holds.
 */
const novo = new MotoristaVeiculo({ placa: 'abc-1d23', uf: 'sp', tipo: 2, pais: 1058 });
const listado = (v: Partial<MotoristaVeiculo>) =>
  new MotoristaVeiculo({ id: 7, placa: 'ABC1D23', uf: 'SP', tipo: 2, pais: 1058, ...v });

describe('the vehicle a lost creation may have stored', () => {
  it.each([
    ['its plate and state as the server writes them', [listado({})], 7],
    ['another state', [listado({ uf: 'MG' })], undefined],
    ['another plate', [listado({ placa: 'ABC1D24' })], undefined],
    ['another kind', [listado({ tipo: 1 })], undefined],
    ['another country', [listado({ pais: 1 })], undefined],
    ['one among others', [listado({ id: 3, placa: 'XYZ' }), listado({})], 7],
  ])('listed with %s', (_caso, lista, id) => {
    expect(veiculoGuardado(lista, novo)?.id).toBe(id);
  });

  it('a foreign plate matches without a state', () => {
    // 'AB 123' loses its space and equals 'AB123', and two empty states compare as equal.
    const estrangeiro = new MotoristaVeiculo({ placa: 'AB 123', uf: '', tipo: 1, pais: 5860 });
    const lista = [listado({ placa: 'AB123', uf: '', tipo: 1, pais: 5860 })];
    expect(veiculoGuardado(lista, estrangeiro)?.id).toBe(7);
  });
});
