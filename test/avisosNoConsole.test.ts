/*
 * Checks that console warnings fail the test that caused them, by running a fixture in a separate
 * jest process. Some fixture tests are meant to fail, which would fail this suite if they ran in
 * it. The child's JSON report becomes a map from test title to `passou` or its failure messages,
 * which the expectations read.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

interface ResultadoJest {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

const raiz = path.resolve(__dirname, '..');

/** Runs the fixture's tests in a jest of their own, with the project's setup. */
function rodarFixture(): Map<string, string> {
  const saida = spawnSync(
    process.execPath,
    [
      path.join(raiz, 'node_modules/jest/bin/jest.js'),
      '--ci',
      '--json',
      '--testMatch',
      '<rootDir>/test/fixtures/avisosDeliberados.fixture.tsx',
    ],
    { cwd: raiz, encoding: 'utf8' },
  );
  // The exit code isn't consulted, as failing fixture tests make it non-zero. The pattern names a
  // single file, hence the first result below.
  const resultado = JSON.parse(saida.stdout) as ResultadoJest;
  return new Map(
    resultado.testResults[0].assertionResults.map((t) => [
      t.title,
      t.status === 'passed' ? 'passou' : t.failureMessages.join('\n'),
    ]),
  );
}

it('fails a test that printed a warning, and no other', () => {
  const resultados = rodarFixture();
  expect(resultados.get('updates the screen outside act')).toMatch(
    /O teste imprimiu avisos no console:\n- console\.error: An update to TextoAtrasado inside a test was not wrapped in act/,
  );
  expect(resultados.get('renders a list without keys')).toMatch(
    /- console\.error: Each child in a list should have a unique "key" prop/,
  );
  // A late warning is charged to the test that follows, so the one that printed it still passes.
  expect(resultados.get('waits for the update')).toBe('passou');
  expect(resultados.get('warns in the cleanup')).toBe('passou');
  expect(resultados.get('runs after a late warning')).toContain(
    '- console.warn: aviso tardio (em "warns in the cleanup", depois do fim)',
  );
}, 60_000);
