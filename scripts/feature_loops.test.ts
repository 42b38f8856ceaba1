/*
 * Builds the feature graph of the app, which must hold no loop, and that of the fixture tree,
 * whose known loops and counts pin down what the loop search and the summaries give.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { describeLoop, describeTies, featureGraph, featureLoops, importersOf } from './feature_loops';

const fixture = join(import.meta.dirname, 'layer_fixture');

describe('feature loops', () => {
  it('finds none among the app features, through any kind of import', () => {
    const graph = featureGraph(join(import.meta.dirname, '../src/features'));
    const loops = featureLoops(graph);
    // Comparing the described loops with an empty string, instead of counting them, makes a
    // failure print the imports that close each loop.
    expect(loops.map((loop) => describeLoop(graph, loop)).join('\n\n')).toBe('');
    // Reported, not held to a figure: the imports a shared floor below or the shell above could carry.
    console.info(describeTies(graph));
  });

  it('counts the imports between features and who imports each, the most imported first', () => {
    const graph = featureGraph(join(fixture, 'src/features'));
    expect(importersOf(graph).slice(0, 2)).toEqual([
      ['coupons', ['rewards']],
      ['orders', ['returns']],
    ]);
    // Five imports: three around the ring of coupons, wallet and rewards, two between orders and
    // returns. The threshold of 1 replaces the default of 10, which none of them reaches.
    expect(describeTies(graph, 1)).toBe('7 features, 5 imports between them; imported by 1 or more others: coupons (1), orders (1), returns (1), rewards (1), wallet (1)');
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
