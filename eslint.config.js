import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { layerZones, noCycle, restrictionBlocks, testFiles } from './eslint.layers.js';

const root = import.meta.dirname;
const zonesRule = (forTests) => ['error', { basePath: root, zones: layerZones(root, { forTests }) }];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-sourcemaps/**', 'dist-e2e-sourcemaps/**', 'android/**', 'node_modules/**', 'coverage/**', 'scripts/layer_fixture/**'] },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: root } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: {
      'import-x/no-cycle': noCycle,
      'import-x/no-restricted-paths': zonesRule(false),
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/only-throw-error': 'error',
      // An async method with no await still turns its throws into rejections, which callers of a
      // promise interface rely on; fastify handlers and act() callbacks are async by design.
      '@typescript-eslint/require-await': 'off',
      // `Class.fromMap` handed to a reader is a static that needs no `this`.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Test helpers named `use…` set up suites; they are not hooks.
    ignores: testFiles,
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: testFiles,
    rules: { 'import-x/no-restricted-paths': zonesRule(true) },
  },
  ...restrictionBlocks(testFiles),
  {
    // Tests read answers by their shape and hold them to it with `expect`.
    files: ['**/*.test.{ts,tsx}', 'backend/test_server.ts', 'backend/api_test_client.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
