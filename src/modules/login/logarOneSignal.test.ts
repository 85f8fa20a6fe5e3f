/*
 * Checks the push login against the fake platform: which calls reach the push service, in what
 * order, and which id stays in the preferences.
 */
import { platform } from '@/platform/services';
import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';

import { logarOneSignal } from './logarOneSignal';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

describe('logarOneSignal', () => {
  it('makes the external id once per installation and logs in with its tags', async () => {
    const falhou = jest.fn();
    await logarOneSignal(321, falhou);
    const id = await platform('preferences').getString('ONE_SIGNAL_EXTERNAL_ID');
    // The id is the client code 321 followed by a UUID whose third group starts with 1, the mark
    // of version 1.
    expect(id).toMatch(/^321-[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(fakes.push.chamadas).toEqual([
      `login:${id}`,
      'addTags:{"COD_CLIENTE":"321"}',
      'addTags:{"APP_VERSION":"1.4.11"}',
      'addTags:{"DB_VERSION":"2"}',
    ]);

    // The stored id wins over the new code: it keeps its 321 prefix although 999 is passed.
    await logarOneSignal(999, falhou);
    expect(await platform('preferences').getString('ONE_SIGNAL_EXTERNAL_ID')).toBe(id);
    expect(falhou).not.toHaveBeenCalled();
  });

  // Each row breaks one condition and meets the other, so either one alone must stop the login.
  it.each([
    ['the notification permission is not granted', false, 5],
    ['the client code is not above 0', true, 0],
  ])('does nothing when %s', async (_caso, permissao, codigo) => {
    fakes.push.permissao = permissao;
    await logarOneSignal(codigo, jest.fn());
    expect(fakes.push.chamadas).toEqual([]);
    expect(await platform('preferences').getString('ONE_SIGNAL_EXTERNAL_ID')).toBeUndefined();
  });

  it('reports a failing push service without stopping', async () => {
    fakes.push.falharLogin = true;
    const falhou = jest.fn();
    // The await also proves that the promise does not reject when the service fails.
    await logarOneSignal(5, falhou);
    expect(falhou).toHaveBeenCalledTimes(1);
  });
});
