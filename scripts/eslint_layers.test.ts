/*
 * Runs ESLint with the project's layer, restriction and loop settings over a small fixture tree
 * and compares its messages with what each case expects. Layer rows go through `refusals`, which
 * lints a single import statement placed at a given path; restriction rows go through
 * `restricted`, which does the same with a line of code and another set of rules. The loop tests
 * lint files that exist in the tree, as a loop runs through several modules.
 */
import { join } from 'node:path';
import { ESLint, type Linter } from 'eslint';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layerZones, noCycle, restrictionBlocks, testFiles } from '../eslint.layers.js';

// A tree with one empty module per floor, so that every import resolves.
const root = join(import.meta.dirname, 'layer_fixture');

/** ESLint over the fixture tree with only the given rules. */
function fixtureLint(rules: Linter.RulesRecord): ESLint {
  // With `overrideConfigFile: true` ESLint looks up no config file, so `rules` alone decides what
  // is checked. The resolver has to know .ts and .tsx, as the imports leave the extension out; the
  // parser and extension settings let the plugin read the imported modules too, which following a
  // loop needs.
  return new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parser: tseslint.parser },
      plugins: { 'import-x': importX },
      settings: {
        'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx'] })],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/extensions': ['.ts', '.tsx'],
      },
      rules,
    },
  });
}

/**
 * An empty list means the import is allowed. `file` need not exist, as the text is given here;
 * `imported` is resolved from its folder, so `../features/basket/index` in `src/core/x.ts` is
 * looked up as `src/features/basket/index`.
 */
async function refusals(file: string, imported: string): Promise<string[]> {
  // Test files and those in a testing folder get the zones for tests: `src/core/x.test.ts` may
  // import `../../backend/server`, while `src/core/x.ts` may not.
  const forTests = /\.test\.tsx?$/.test(file) || file.includes('/testing/');
  const eslint = fixtureLint({ 'import-x/no-restricted-paths': ['error', { basePath: root, zones: layerZones(root, { forTests }) }] });
  const [result] = await eslint.lintText(`import '${imported}';\n`, { filePath: join(root, file) });
  return result.messages.map((message) => message.message);
}

describe('layer zones', () => {
  // Each row holds the importing file, the import and a piece of the message that must refuse it,
  // which ties the refusal to the intended zone. Files in `src/constants` are refused with the
  // message that names `core/`.
  it.each([
    ['src/core/x.ts', '../features/basket/index', 'core/'],
    ['src/core/x.ts', '../cubits/holder', 'core/'],
    ['src/core/x.ts', '../providers/service', 'core/'],
    ['src/core/x.ts', '../setup_config', 'core/'],
    ['src/core/x.ts', '../routes/routes', 'core/'],
    ['src/models/x.ts', '../providers/service', 'models/'],
    ['src/models/x.ts', '../features/search/data/source', 'models/'],
    ['src/platform/x.ts', '../core/helper', 'platform/'],
    ['src/providers/x.ts', '../cubits/holder', 'providers/'],
    ['src/cubits/x.ts', '../features/basket/index', 'cubits/'],
    ['src/features/basket/x.ts', '../search/data/source', 'through its index.ts'],
    ['src/features/basket/x.ts', '../../main', 'features/ imports nothing from shell/, routes/, start-up'],
    ['src/core/x.ts', '../../backend/server', 'stand-in'],
    ['src/cubits/x.ts', '../testing/fake', 'tests only'],
    ['src/core/x.ts', '../models/entity', 'core/'],
    ['src/core/x.ts', '../api/client', 'core/'],
    ['src/models/x.ts', '../api/client', 'models/'],
    ['src/api/x.ts', '../providers/service', 'api/'],
    ['src/constants/x.ts', '../features/basket/index', 'core/'],
    ['src/widgets/x.ts', '../features/basket/index', 'widgets/'],
    ['src/models/x.test.ts', '../providers/service', 'models/'],
    ['src/unlisted/x.ts', '../features/basket/index', 'in no zone'],
    ['src/setup_config.ts', './features/search/data/source', 'index.ts or register.ts'],
    ['src/routes/x.ts', '../features/search/data/source', 'index.ts or register.ts'],
    ['src/features/basket/x.ts', '../../shell/tab_shell', 'features/ imports nothing from shell/'],
    ['src/widgets/x.ts', '../shell/tab_shell', 'widgets/'],
    ['src/shell/x.ts', '../features/search/data/source', 'index.ts or register.ts'],
    ['src/shell/x.ts', '../routes/routes', 'shell/ imports nothing from routes/'],
    ['src/features/basket/x.ts', '../../unlisted/thing', 'in no zone'],
  ])('%s may not import %s', async (file, imported, reason) => {
    const messages = await refusals(file, imported);
    // Exactly one message: two zones covering the same pair would report it twice, and an import
    // that does not resolve would report nothing.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(reason);
  });

  // Near misses of the refusals above: basket may import `../search/index` but not
  // `../search/data/source`, and may reach into its own `./data/source`.
  it.each([
    ['src/core/x.ts', '../platform/plugin'],
    ['src/models/x.ts', '../core/helper'],
    ['src/core/x.ts', '../constants/servers'],
    ['src/api/x.ts', '../models/entity'],
    ['src/models/x.test.ts', '../api/client'],
    ['src/widgets/x.ts', '../cubits/holder'],
    ['src/features/basket/x.ts', '../../widgets/card'],
    ['src/features/basket/x.ts', '../search/index'],
    ['src/features/basket/x.ts', './data/source'],
    ['src/features/basket/x.ts', '../../cubits/holder'],
    ['src/setup_config.ts', './features/basket/register'],
    ['src/setup_config.ts', './features/search/index'],
    ['src/setup_config.test.ts', './features/search/data/source'],
    ['src/core/x.test.ts', '../../backend/server'],
    ['src/core/x.test.ts', '../testing/fake'],
    ['src/testing/x.ts', '../../backend/server'],
    ['src/shell/x.ts', '../features/search/index'],
    ['src/routes/x.ts', '../shell/tab_shell'],
  ])('%s may import %s', async (file, imported) => {
    // The rule is silent about an import it cannot resolve, so the target of a new row must exist
    // in the fixture tree, or the row passes without testing anything.
    expect(await refusals(file, imported)).toEqual([]);
  });
});

/** The plugin, locator and host restrictions over one file of the fixture tree. */
async function restricted(file: string, code: string): Promise<string[]> {
  // Unlike `fixtureLint`, this needs no import resolver and takes its rules from
  // `restrictionBlocks`; the TypeScript plugin is registered so that those blocks can name its
  // rules.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser }, plugins: { '@typescript-eslint': tseslint.plugin } }, ...restrictionBlocks(testFiles)],
  });
  // The path decides which blocks apply: an import of `getIt` is refused in `src/widgets/x.tsx`
  // and accepted in `src/setup.ts`.
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages.map((message) => message.message);
}

describe('restrictions', () => {
  it.each([
    ['src/features/basket/x.ts', "void import('@capacitor/camera');", 'only through src/platform'],
    ['src/core/x.ts', "void import('@capgo/inappbrowser');", 'only through src/platform'],
    ['src/features/basket/x.ts', "import { InAppBrowser } from '@capgo/inappbrowser';", 'only through src/platform'],
    ['src/providers/x.ts', "import { Device } from '@capacitor/device';", 'only through src/platform'],
    ['src/features/basket/x.tsx', "const locator = useContext(LocatorScope);", 'useGet, useGetLater and useScreenCubit'],
    ['src/core/components/x.tsx', "const locator = useContext(LocatorScope);", 'useGet, useGetLater and useScreenCubit'],
    ['src/widgets/x.tsx', "import { getIt } from '../core/locator/service_locator';", 'Views reach the locator'],
    ['src/core/components/loader/x.tsx', "import { getIt } from '../../locator/service_locator';", 'Views reach the locator'],
    ['src/routes/x.tsx', "import { getIt } from '../core/locator/service_locator';", 'Views reach the locator'],
    ['src/shell/x.tsx', "import { App } from '../core/navigation/app';", 'hosts of useAppHosts'],
    ['src/features/basket/x.tsx', "import { LoadingComponent } from '../../core/components/loader/logo_loader';", 'its loader through AsyncView'],
    ['src/shell/x.tsx', "import { BtnLoader, LoadingComponent } from '../core/components/loader/logo_loader';", 'its loader through AsyncView'],
    ['src/widgets/x.tsx', "import { LoaderError } from '../core/components/loader/loader_error';", 'its failure through AsyncView'],
  ])('%s may not hold %s', async (file, code, reason) => {
    const messages = await restricted(file, code);
    // One message even where a line imports two names: of `BtnLoader` and `LoadingComponent` only
    // the second is refused, as `BtnLoader` alone passes in the table below.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(reason);
  });

  // Restricted names keep a place where they are allowed: the plugins in `src/platform`,
  // `LocatorScope` in `src/core/locator` and `when_registered.tsx`, `LoaderError` in
  // `async_view.tsx`.
  it.each([
    ['src/platform/x.ts', "void import('@capacitor/camera');"],
    ['src/platform/x.ts', "import { InAppBrowser } from '@capgo/inappbrowser';"],
    ['src/features/basket/x.ts', "void import('./data/source');"],
    ['src/core/locator/x.tsx', "const locator = useContext(LocatorScope);"],
    ['src/core/components/loader/when_registered.tsx', "const locator = useContext(LocatorScope);"],
    ['src/features/basket/x.test.tsx', "import { getIt } from '../../core/locator/service_locator';"],
    ['src/setup.ts', "import { getIt } from './core/locator/service_locator';"],
    ['src/features/basket/x.tsx', "import { BtnLoader } from '../../core/components/loader/logo_loader';"],
    ['src/features/basket/x.tsx', "import { loaderErrorTexts } from '../../core/components/loader/loader_error';"],
    ['src/cubits/custom/async_view.tsx', "import { LoaderError } from '../../core/components/loader/loader_error';"],
    ['src/core/components/loader/lazy_screen.tsx', "import { LoadingComponent } from './logo_loader';"],
  ])('%s may hold %s', async (file, code) => {
    expect(await restricted(file, code)).toEqual([]);
  });
});

describe('import loops', () => {
  it('refuses two features that reach each other through their index files, a lazy import closing the loop', async () => {
    const eslint = fixtureLint({ 'import-x/no-cycle': noCycle });
    // Both ends are linted, since the rule reports at the import in the file it is checking; each
    // file must report the loop once.
    const results = await eslint.lintFiles(['src/features/orders/orders_view.ts', 'src/features/returns/returns_view.ts']);
    expect(results.map((result) => result.messages.map((message) => message.ruleId))).toEqual([['import-x/no-cycle'], ['import-x/no-cycle']]);
  });

  // Why npm test also walks the features (scripts/feature_loops.ts): the rule follows files.
  it('passes features that reach each other only through register files, no file of them reaching itself', async () => {
    // The three features form a ring: coupons/register.ts imports the index of wallet,
    // wallet/register.ts that of rewards, and rewards/register.ts that of coupons. No index leads
    // back to a register file, so the rule stays quiet although the features loop.
    const results = await fixtureLint({ 'import-x/no-cycle': noCycle }).lintFiles(['src/features/coupons', 'src/features/wallet', 'src/features/rewards']);
    expect(results.flatMap((result) => result.messages)).toEqual([]);
  });
});
