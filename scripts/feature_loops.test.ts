import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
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
});
