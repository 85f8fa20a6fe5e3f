// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * A flat config: an array of rule objects, which the spread-free list below takes in as it stands.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * It only switches off rules that would argue with the formatter, so it has to follow the sets
 * that may enable them.
 */
const prettier = require('eslint-config-prettier');

// Later entries win where rules overlap. An entry holding only `ignores` shuts those folders out
// of the whole run, while `ignores` beside `files` narrows that entry alone. `projectService`
// supplies the type information without which the two promise rules cannot run.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A promise nobody handles fails without a word: await it, catch it, or mark it `void`.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/base/ui/BotaoTexto.tsx', 'src/base/ui/ButtonStandard.tsx', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['Button'],
              message:
                'BotaoTexto or ButtonStandard: 48 dp to touch and readable in high contrast.',
            },
          ],
        },
      ],
    },
  },
]);
