import { join } from 'node:path';
import { ESLint } from 'eslint';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { noCycle } from '../eslint.layers.js';
import { describeLoop, featureGraph, featureLoops } from './feature_loops';

const fixture = join(import.meta.dirname, 'layer_fixture');

describe('feature loops', () => {
  it('finds none among the app features, through any kind of import', () => {
    const graph = featureGraph(join(import.meta.dirname, '../src/features'));
    const loops = featureLoops(graph);
    expect(loops.map((loop) => describeLoop(graph, loop)).join('\n\n')).toBe('');
  });

  it('refuses features that reach each other through their register files, a type-only import and a lazy one', () => {
    const graph = featureGraph(join(fixture, 'src/features'));
    expect(featureLoops(graph)).toEqual([
      ['coupons', 'rewards', 'wallet'],
      ['orders', 'returns'],
    ]);
    expect(describeLoop(graph, ['coupons', 'rewards', 'wallet']).split('\n')).toEqual([
      "coupons → wallet: coupons/register.ts imports '../wallet/index'",
      "rewards → coupons: rewards/register.ts imports '../coupons/index'",
      "wallet → rewards: wallet/register.ts imports '../rewards/index'",
    ]);
  });

  it('sees the register-file loop that the lint rule cannot: no file of it reaches itself', async () => {
    const eslint = new ESLint({
      cwd: fixture,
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
        rules: { 'import-x/no-cycle': noCycle },
      },
    });
    const results = await eslint.lintFiles(['src/features/coupons', 'src/features/wallet', 'src/features/rewards']);
    expect(results.flatMap((result) => result.messages)).toEqual([]);
  });
});
