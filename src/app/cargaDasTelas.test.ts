/*
 * Shows that asking for the chunk through the waiting function starts no fetch, and that both
 * functions end with the same module.
 */
import { installFakePlatform } from '@test/platform/fakePlatform';

import { carregarTelas, telasQuandoPedidas } from './cargaDasTelas';

beforeEach(() => installFakePlatform());

describe('the on-demand chunk', () => {
  it('reaches work that must not fetch it first only once a page asked for it', async () => {
    let entregue = false;
    void telasQuandoPedidas().then(() => (entregue = true));
    // Fifty milliseconds give a wrongly started fetch time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(entregue).toBe(false);

    const modulo = await carregarTelas();
    await expect(telasQuandoPedidas()).resolves.toBe(modulo);
    expect(entregue).toBe(true);
  });
});
