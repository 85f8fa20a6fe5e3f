/*
 * Runs `logarOneSignal` against a fake platform and checks the stored id and the calls the fake
 * push service records as text in `chamadas`. The platform is installed again before each test,
 * and the tests count on it starting with no stored id and with the notification permission
 * granted.
 */
import { platform } from '@/platform/services';
import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';

import { logarOneSignal } from './logarOneSignal';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

describe('logarOneSignal', () => {
  it('makes the external id once per driver and logs in with its tags', async () => {
    const falhou = jest.fn();
    await logarOneSignal(321, 1, falhou);
    const id = await platform('preferences').getString('ONE_SIGNAL_EXTERNAL_ID');
    // The id is the client code, a hyphen and a UUID; the 1 opening the third group is the version
    // digit of a version 1 UUID.
    expect(id).toMatch(/^321-[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(fakes.push.chamadas).toEqual([
      `login:${id}`,
      'addTags:{"COD_CLIENTE":"321"}',
      'addTags:{"APP_VERSION":"1.4.11"}',
      'addTags:{"DB_VERSION":"2"}',
    ]);

    // Same driver, other client code: only the driver decides reuse, so the id keeps its 321
    // prefix.
    await logarOneSignal(999, 1, falhou);
    expect(await platform('preferences').getString('ONE_SIGNAL_EXTERNAL_ID')).toBe(id);
    expect(falhou).not.toHaveBeenCalled();
  });

  it("gives a second driver on the phone an id of his own, so the first one's pushes stop here", async () => {
    const ids: string[] = [];
    // Only the latest owner is stored: 1 makes an id, 2 replaces it, 2 again reuses it, and 1 no
    // longer matches and gets a third.
    for (const idMotorista of [1, 2, 2, 1]) {
      await logarOneSignal(321, idMotorista, jest.fn());
      ids.push((await platform('preferences').getString('ONE_SIGNAL_EXTERNAL_ID')) ?? '');
    }
    const [primeiro, segundo, deNovo, volta] = ids;
    expect(segundo).not.toBe(primeiro);
    expect(deNovo).toBe(segundo);
    // The first driver's old id went to the company with his CPF before the second logged in.
    expect(volta).not.toBe(primeiro);
    expect(new Set(ids).size).toBe(3);
    expect(fakes.push.chamadas.filter((c) => c.startsWith('login:'))).toEqual(
      ids.map((id) => `login:${id}`),
    );
  });

  it('does not hand an id of no known driver, from an older version, to whoever logs in', async () => {
    // No driver is stored beside this id, so the owner check cannot match driver 1.
    await platform('preferences').setString('ONE_SIGNAL_EXTERNAL_ID', '321-antigo');
    await logarOneSignal(321, 1, jest.fn());
    expect(await platform('preferences').getString('ONE_SIGNAL_EXTERNAL_ID')).not.toBe(
      '321-antigo',
    );
  });

  it.each([
    ['the notification permission is not granted', false, 5],
    ['the client code is not above 0', true, 0],
  ])('does nothing when %s', async (_caso, permissao, codigo) => {
    fakes.push.permissao = permissao;
    await logarOneSignal(codigo, 1, jest.fn());
    expect(fakes.push.chamadas).toEqual([]);
    expect(await platform('preferences').getString('ONE_SIGNAL_EXTERNAL_ID')).toBeUndefined();
  });

  it('reports a failing push service without stopping', async () => {
    fakes.push.falharLogin = true;
    const falhou = jest.fn();
    await logarOneSignal(5, 1, falhou);
    expect(falhou).toHaveBeenCalledTimes(1);
  });
});
