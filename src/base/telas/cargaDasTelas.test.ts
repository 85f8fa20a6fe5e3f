/*
 * Checks that waiting for the chunk does not fetch it. The request is remembered for the module's
 * whole life, so the waiting half must run before anything calls `carregarTelas`.
 */
import { installFakePlatform } from '@test/platform/fakePlatform';

import {
  carregarTelas,
  definirCargaDasTelas,
  telasQuandoPedidas,
  type ModuloTelas,
} from './cargaDasTelas';

const chunk = {} as ModuloTelas;
definirCargaDasTelas(() => Promise.resolve(chunk));

beforeEach(() => installFakePlatform());

describe('the on-demand chunk', () => {
  it('reaches work that must not fetch it first only once a page asked for it', async () => {
    let entregue = false;
    void telasQuandoPedidas().then(() => (entregue = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(entregue).toBe(false);

    const modulo = await carregarTelas();
    expect(modulo).toBe(chunk);
    // Once requested, a later call resolves at once with the same module.
    await expect(telasQuandoPedidas()).resolves.toBe(modulo);
    expect(entregue).toBe(true);
  });
});
