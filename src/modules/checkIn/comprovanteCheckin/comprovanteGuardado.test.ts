/*
 * Checks comprovanteGuardado against lists that differ from the kept proof in one respect at a
 * time, plus a mixed list and an empty one.
 */
import { bytesParaBase64 } from '@/util/base64';

import { ComprovanteCheckin } from './ComprovanteCheckin';
import { comprovanteGuardado } from './comprovanteGuardado';

/**
 * Listed as raw bytes but kept as Base64, so a match depends on both going through the same
 * encoding.
 */
const FOTO = [0xff, 0xd8, 1, 2];
const guardado = {
  dataComprovante: '21/12/2026',
  volumeEntregue: 30_000,
  imagemBase64: bytesParaBase64(Uint8Array.from(FOTO)),
};
/**
 * The overrides are spread last, so each case names only what differs.
 */
const listado = (c: Partial<ComprovanteCheckin>) =>
  new ComprovanteCheckin({
    dataComprovante: '21/12/2026',
    volumeEntregue: 30_000,
    fotoComprovante: FOTO,
    ...c,
  });

describe('whether the server lists the kept proof', () => {
  it.each([
    ['the same date, volume and photo', [listado({})], true],
    [
      'the same date and volume, listed without its photo',
      [listado({ fotoComprovante: [] })],
      true,
    ],
    ['another photo', [listado({ fotoComprovante: [9, 9] })], false],
    ['another volume', [listado({ volumeEntregue: 29_999 })], false],
    ['another date', [listado({ dataComprovante: '20/12/2026' })], false],
    ['one among others', [listado({ volumeEntregue: 1 }), listado({})], true],
    ['no proof at all', [], false],
  ])('%s', (_caso, lista, esperado) => {
    expect(comprovanteGuardado(lista, guardado)).toBe(esperado);
  });
});
