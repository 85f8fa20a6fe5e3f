/*
 * Checks that the last two folders of expo-sqlite's default path give way to "databases", with or
 * without a trailing slash.
 */
import { pastaDosBancos } from './arquivoBancoLocal.android';

it("opens the file in Android's databases folder, beside expo-sqlite's own", () => {
  expect(pastaDosBancos('/data/user/0/br.com.bv.rotalis/files/SQLite')).toBe(
    '/data/user/0/br.com.bv.rotalis/databases',
  );
  expect(pastaDosBancos('/data/data/br.com.bv.rotalis/files/SQLite/')).toBe(
    '/data/data/br.com.bv.rotalis/databases',
  );
});
