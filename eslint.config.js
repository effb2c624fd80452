/*
 * Sets the lint rules for the repository as an ordered list of configs: shared presets first, then
 * settings by file type, then import limits by source folder. TypeScript sources get type-aware
 * rules, plain scripts get Node globals, and `layerBoundary` builds the entries that keep some
 * folders from importing others. Where several entries match a file and set the same rule, the
 * later one wins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * Patterns are matched against the import text as written, not the resolved file. For `platform`
 * the two globs become two pattern groups with one shared message. A second call for the same
 * folder would replace the first one's patterns, not add to them.
 */
const layerBoundary = (from, forbidden, message) => ({
  files: [`src/${from}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': ['error', { patterns: forbidden.map((group) => ({ group: [group], message })) }],
  },
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-fixtures',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
      'coverage',
      'bench/.out',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { project: './tsconfig.json', tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
    settings: { 'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  {
    // axios loads at the first request (src/core/api_client/http_handler.ts): a value imported from it anywhere
    // else would put it back into the first script. Types are free.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              allowTypeImports: true,
              message:
                'Import types only; use isAxiosError and the HTTP clients of src/core/api_client/http_handler.ts.',
            },
          ],
        },
      ],
    },
  },
  layerBoundary('core', ['**/features/**'], 'core never depends on a feature'),
  layerBoundary('domain', ['**/features/**'], 'domain never depends on a feature'),
  layerBoundary('widgets', ['**/features/**'], 'shared widgets never depend on a feature'),
  layerBoundary('platform', ['**/features/**', '**/core/**'], 'platform adapters stand below everything'),
  prettier,
);
