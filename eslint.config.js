// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const path = require('path');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const eslintComments = require('@eslint-community/eslint-plugin-eslint-comments');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'src/project/generated/*'],
  },
  {
    // A rule switched off says why (`-- reason`), and a switch-off that no longer silences anything goes.
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: { '@eslint-community/eslint-comments/require-description': ['error', { ignore: ['eslint-enable'] }] },
  },
  {
    rules: {
      // Platform facts come from src/platform only; logic is handed them.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Use the facts from src/platform/device instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Closed families (state kinds, activity kinds, ad kinds): adding a kind must show every switch to extend.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: path.dirname(require.resolve('./package.json')) },
    },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      // A ref is read and written in effects and handlers, never while rendering.
      'react-hooks/refs': 'error',
    },
  },
  {
    // Playwright does not wait for a promise a waitForFunction predicate returns: the promise is
    // truthy, so the wait ends at once. Poll page.evaluate with the kit's untilTrue instead.
    files: ['tests/**', 'bench/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='waitForFunction'] > :function[async=true].arguments:first-child",
          message: 'waitForFunction ends at once on a promise; use untilTrue(() => page.evaluate(async () => …)).',
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // Layout is Prettier's job (checked by `npm run lint`); ESLint keeps to what the code means.
  prettierConfig,
]);
