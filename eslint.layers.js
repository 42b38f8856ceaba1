import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// A lazy import closes a loop as surely as a static one: a view opens another feature's screen through
// the screen opener instead.
export const noCycle = ['error', { ignoreExternal: true }];

// A screen's load shows its loader, failure and empty views through AsyncView, which holds the retry;
// a button's loader and a list's end footer stay where they are.
export const loadViewsOnlyInAsyncView = [
  { group: ['**/core/components/loader/logo_loader'], importNames: ['LoadingComponent'], message: 'A load shows its loader through AsyncView (cubits/custom/async_view).' },
  { group: ['**/core/components/loader/loader_error'], importNames: ['LoaderError'], message: 'A load shows its failure through AsyncView (cubits/custom/async_view), with its retry.' },
];

const inSrc = (path) => `./src/${path}`;

// The floors from the lowest up: a floor imports nothing from the floors above it. Each top folder of
// src/ is one floor: the client and its wire forms (api/) read entities, so they sit above models/.
const floors = [
  { name: 'platform/', paths: ['platform/**'] },
  { name: 'core/', paths: ['core/**', 'constants/**', 'i18n/**', 'themes/**'] },
  // Entity tests build their input from the wire forms.
  { name: 'models/', paths: ['models/**'], testsMayImport: ['api/'] },
  { name: 'api/', paths: ['api/**'] },
  { name: 'providers/', paths: ['providers/**'] },
  { name: 'cubits/', paths: ['cubits/**'] },
  { name: 'widgets/', paths: ['widgets/**'] },
  { name: 'features/', paths: ['features/**'] },
  // What composes features: the tab shell with the tab screens that combine them, the screen opener and
  // the link router.
  { name: 'shell/', paths: ['shell/**'] },
  { name: 'routes/', paths: ['routes/**'] },
  { name: 'start-up', paths: ['*.{ts,tsx}'] },
];

/** Tests and the helpers only tests import. */
export const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

// Folders of src/ in no floor: fakes and fixtures that only tests import.
const testOnly = ['testing'];

const named = [...floors.flatMap((floor) => floor.paths.map((path) => path.split('/')[0])), ...testOnly].filter((folder) => !folder.includes('*'));
const unlisted = `./src/!(${[...new Set(named)].join('|')})/**`;

function floorZones(forTests) {
  return floors.slice(0, -1).map((floor, index) => {
    const above = floors.slice(index + 1).filter((higher) => !(forTests && floor.testsMayImport?.includes(higher.name)));
    return {
      target: floor.paths.map(inSrc),
      from: above.flatMap((higher) => higher.paths.map(inSrc)),
      message: `${floor.name} imports nothing from ${above.map((higher) => higher.name).join(', ')}.`,
    };
  });
}

function featureZones(root) {
  let features = [];
  try {
    features = readdirSync(join(root, 'src/features'), { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);
  } catch {
    // A tree without features has no feature zones.
  }
  return features.map((feature) => ({
    target: `./src/features/${feature}/**`,
    from: ['./src/features/**'],
    except: [`./src/features/${feature}/**`, './src/features/*/index.{ts,tsx}'],
    message: 'A feature imports another feature only through its index.ts.',
  }));
}

/**
 * The import zones of the tree at `root`. `forTests` leaves out what only the shipped code must keep
 * to: tests and testing folders may start the stand-in, use the fakes and look into the holders that
 * start-up registers.
 */
export function layerZones(root, { forTests = false } = {}) {
  const zones = [
    ...floorZones(forTests),
    ...featureZones(root),
    {
      target: unlisted,
      from: ['./src/**'],
      message: 'This folder of src/ is in no zone: name it among the floors of eslint.layers.js.',
    },
    {
      target: './src/**',
      from: unlisted,
      message: 'That folder of src/ is in no zone: name it among the floors of eslint.layers.js.',
    },
  ];
  if (!forTests) {
    zones.push(
      {
        target: [inSrc('shell/**'), inSrc('routes/**'), inSrc('*.{ts,tsx}')],
        from: ['./src/features/**'],
        except: ['./src/features/*/index.{ts,tsx}', './src/features/*/register.{ts,tsx}'],
        message: 'The shell, routes and start-up reach a feature only through its index.ts or register.ts.',
      },
      { target: './src', from: './backend', message: 'The app never imports the stand-in back end.' },
      { target: './src', from: './src/**/testing/**', message: 'Testing fakes are for tests only.' },
    );
  }
  return zones;
}

const pluginsMessage = 'Phone plugins are reached only through src/platform.';
const pluginScopes = ['@capacitor', '@capacitor-community', '@aparajita', '@capgo'];
const pluginsOnlyOnPlatform = { group: pluginScopes.map((scope) => `${scope}/*`), message: pluginsMessage };
// A lazy import() loads a plugin as surely as a static one.
const lazyPluginImport = { selector: `ImportExpression[source.value=/^(${pluginScopes.join('|')})\\u002F/]`, message: pluginsMessage };
const rawLocatorScope = {
  selector: "CallExpression[callee.name='useContext'][arguments.0.name='LocatorScope']",
  message: 'Views take objects through useGet, useGetLater and useScreenCubit (core/locator/locator_scope).',
};

/**
 * The import and syntax restrictions, as config blocks over `src/` and the rest of the tree: plugins only on
 * `platform/`, the raw locator scope only where it is provided, and in views neither the global locator nor
 * the app's host keys. `testFiles` are the globs of tests and test helpers.
 */
export function restrictionBlocks(testFiles) {
  return [
    {
      files: ['**/*.{ts,tsx}'],
      rules: {
        'no-restricted-imports': ['error', { patterns: [pluginsOnlyOnPlatform] }],
        'no-restricted-syntax': ['error', lazyPluginImport],
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...testFiles, 'src/core/locator/**', 'src/core/components/loader/when_registered.tsx'],
      rules: { 'no-restricted-syntax': ['error', lazyPluginImport, rawLocatorScope] },
    },
    {
      // A view takes locator services through `useGet` and screen holders through `useScreenCubit`, and opens
      // dialogs and overlays on the hosts of `useAppHosts`; only the hosts themselves fill the global keys, and
      // a lazy screen's prefetch runs outside any view.
      files: ['src/{features,shell,widgets,routes}/**/*.{ts,tsx}', 'src/core/components/**/*.{ts,tsx}'],
      ignores: [
        ...testFiles,
        'src/core/components/dialog_host.tsx',
        'src/core/components/overlay/overlay_host.tsx',
        'src/core/components/loader/lazy_screen.tsx',
      ],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              pluginsOnlyOnPlatform,
              { group: ['**/locator/service_locator'], message: 'Views reach the locator through useGet, useGetLater and useScreenCubit (core/locator/locator_scope).' },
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
      files: ['src/platform/**/*.{ts,tsx}'],
      rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
    },
  ];
}
