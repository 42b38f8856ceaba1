import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { layerZones, loadViewsOnlyInAsyncView, noCycle } from './eslint.layers.js';

const root = import.meta.dirname;
const zonesRule = (forTests) => ['error', { basePath: root, zones: layerZones(root, { forTests }) }];
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
const pluginsOnlyOnPlatform = { group: ['@capacitor/*', '@capacitor-community/*', '@aparajita/*'], message: 'Phone plugins are reached only through src/platform.' };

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
      'no-restricted-imports': [
        'error',
        {
          patterns: [pluginsOnlyOnPlatform],
        },
      ],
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
  {
    // A view takes locator services through `useGet` and screen holders through `useScreenCubit`, and opens
    // dialogs and overlays on the hosts of `useAppHosts`; only the hosts themselves fill the global keys.
    files: ['src/features/**/*.{ts,tsx}', 'src/core/components/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/core/components/dialog_host.tsx', 'src/core/components/overlay/overlay_host.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            pluginsOnlyOnPlatform,
            { group: ['**/core/locator/service_locator'], message: 'Views reach the locator through useGet and useScreenCubit (core/locator/locator_scope).' },
            { group: ['**/app'], importNames: ['App'], message: 'Views open dialogs and overlays on the hosts of useAppHosts (core/navigation/app_hosts).' },
          ],
        },
      ],
    },
  },
  {
    // A rule of its own name, so it adds to the import rules above instead of replacing them. The lazy
    // screen shows the loading and failure of its code, not of a holder, and retries that itself.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/cubits/custom/async_view.tsx', 'src/core/components/loader/lazy_screen.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: loadViewsOnlyInAsyncView }] },
  },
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
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
