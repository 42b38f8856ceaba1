/*
 * Checks that the loading runner puts off its load until the first merge, shares one load between
 * merges, and tries again after a failed load. A stub runner records the tasks it is handed, so no
 * real merge takes place.
 */
import { describe, expect, it } from 'vitest';
import { LoadingStockMergeRunner, StockMergeRunner } from './stock_merge_runner_base';
import type { StockMergeInput, StockMergeResults, StockMergeTask } from './stock_merge_job';

class NamingRunner extends StockMergeRunner {
  readonly tasks: string[] = [];

  run<T extends StockMergeTask>(task: T): Promise<StockMergeResults[T]> {
    this.tasks.push(task);
    return Promise.resolve([] as StockMergeResults[T]);
  }
}

/**
 * An empty object is enough, as the stub never reads its input.
 */
const input = {} as StockMergeInput;

describe('LoadingStockMergeRunner', () => {
  it('loads the runner at the first merge only and hands it every merge', async () => {
    const loaded = new NamingRunner();
    let loads = 0;
    const runner = new LoadingStockMergeRunner(() => (loads++, Promise.resolve(loaded)));
    expect(loads).toBe(0);
    // The second call starts before the load has resolved, so both must wait on the same stored
    // promise for the count to stay at 1.
    await Promise.all([runner.run('applyStocksToProducts', input), runner.run('applyStocksToPharmacies', input)]);
    expect([loads, loaded.tasks]).toEqual([1, ['applyStocksToProducts', 'applyStocksToPharmacies']]);
  });

  it('fails the merge when the load fails, and loads again at the next one', async () => {
    const answers = [Promise.reject(new Error('chunk missing')), Promise.resolve(new NamingRunner())];
    const runner = new LoadingStockMergeRunner(() => answers.shift()!);
    await expect(runner.run('applyStocksToProducts', input)).rejects.toThrow('chunk missing');
    // The failed load clears the stored promise, so this call takes the second answer; had the
    // rejection been kept, every later merge would fail with it.
    await expect(runner.run('applyStocksToProducts', input)).resolves.toEqual([]);
  });
});
