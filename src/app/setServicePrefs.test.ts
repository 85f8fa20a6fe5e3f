/*
 * Runs the start-up default against an empty store and against both stored values, of which
 * neither may change.
 */
import { platform } from '@/platform/services';
import { installFakePlatform } from '@test/platform/fakePlatform';

import { setServicePrefs } from './setServicePrefs';

beforeEach(() => installFakePlatform());

describe('setServicePrefs', () => {
  it.each([
    ['a fresh installation', undefined, false],
    ['a stored true', true, true],
    ['a stored false', false, false],
  ])('leaves automatic check-in right after %s', async (_caso, antes, depois) => {
    // Writing nothing for undefined keeps the key absent, the only case in which the default is
    // written.
    if (antes !== undefined) await platform('preferences').setBool('KEY_CHECKIN_AUTOMATICO', antes);
    await setServicePrefs();
    expect(await platform('preferences').getBool('KEY_CHECKIN_AUTOMATICO')).toBe(depois);
  });
});
