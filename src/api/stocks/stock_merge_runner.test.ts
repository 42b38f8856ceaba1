/*
 * Checks that a stock merge sent through a worker gives the same result as the merge on the
 * calling thread. A fake worker stands in for the real one and holds its requests until the test
 * calls `reply` or `crash`, so each test settles when a call ends and can look at the requests in
 * between. The expected values come from `InlineStockMergeRunner`. The last group follows the
 * pharmacy lists: the runner's record of what it has sent must agree with what the worker side
 * still keeps.
 */
import { stockEntitiesOf } from './stock_answer_entities';
import { describe, expect, it } from 'vitest';
import { ProductDetailApi } from '../models/product_detail';
import { RetailPointsDataItem } from '../models/retail_points_data_item';
import { StockAnswerWithProducts, type StockMergeTask } from './stock_merge_job';
import { FakeWorker } from '../testing/stock_merge_fake_worker';
import { InlineStockMergeRunner, WorkerStockMergeRunner } from './stock_merge_runner';
import { KEPT_LISTS, PharmacyArraysCache } from './kept_pharmacy_arrays';
import { A, Dmarkdown, asked, pharmacies, ph1, ph2, stockAnswer, stocks } from '../testing/stock_merge_fixture';
import { StocksWithProducts } from './socks_with_product';

const wireProduct = ProductDetailApi.fromJson({ id: 7, externalId: 11, name: 'A', price: { price: 15000, originalPrice: 17000 } });

const wirePharmacy = RetailPointsDataItem.fromJson({
  id: 9,
  externalId: 1009,
  stores: [{ externalId: 101, storeType: 'retail' }, { externalId: 301, storeType: 'central', dateOfDelivery: '2025-03-05' }],
});

/**
 * The parsed product, with a count of 3, goes in front of the fixture's products, so the merge
 * also meets models built by `fromJson`.
 */
const products = [wireProduct.copyWith({ count: 3 }), ...asked];
const withWire = [...pharmacies, wirePharmacy];
const answer = JSON.stringify(stockAnswer);
/**
 * Both inputs carry the same answer, here as records already read and below as raw text, so one
 * inline result serves as the expectation for both.
 */
const input = new StocksWithProducts(products, stockEntitiesOf(answer, withWire, products), withWire);
const answerInput = new StockAnswerWithProducts(products, answer, withWire);

const tasks: StockMergeTask[] = ['applyStocksToPharmacies', 'applyStocksToProducts'];

describe('the stock merge across a worker', () => {
  it.each(tasks)('%s gives what the inline run gives, from records and from the answer text', async (task) => {
    const inline = await new InlineStockMergeRunner().run(task, input);
    for (const given of [input, answerInput]) {
      const fake = new FakeWorker();
      // A threshold of 0 sends even the smallest job to the worker, since no size is below it.
      const result = new WorkerStockMergeRunner(() => fake, 0).run(task, given);
      fake.reply();
      expect(await result).toStrictEqual(inline);
    }
  });

  // Only the request's own buffers are in the transfer list. The pharmacies' arrays are copied,
  // because the runner's cache goes on using them for later calls.
  it('hands the typed arrays over both ways instead of copying them', async () => {
    const fake = new FakeWorker();
    const result = new WorkerStockMergeRunner(() => fake, 0).run('applyStocksToPharmacies', input);
    expect(fake.transferred.length).toBeGreaterThan(0);
    fake.reply();
    await result;
    expect(fake.transferredBack.length).toBeGreaterThan(0);
  });

  it('merges a small input on the calling thread, without starting a worker', async () => {
    let started = 0;
    // The threshold is one above the answer's length, so the job counts as small and `run` returns
    // before it reaches `ensureWorker`; the counter would show a start.
    const runner = new WorkerStockMergeRunner(() => {
      started++;
      return new FakeWorker();
    }, answerInput.answer.length + 1);
    expect(await runner.run('applyStocksToProducts', answerInput)).toStrictEqual(
      await new InlineStockMergeRunner().run('applyStocksToProducts', input),
    );
    expect(started).toBe(0);
  });

  it('reports a failure in the worker as an error of the call', async () => {
    const fake = new FakeWorker();
    const runner = new WorkerStockMergeRunner(() => fake, 0);
    const result = runner.run('applyStocksToProducts', new StocksWithProducts([A, Dmarkdown], stocks, [...pharmacies]));
    // An error reply rejects only the call with its id. The worker stays in use, which is why the
    // same fake serves the next request.
    fake.reply((request) => ({ reply: { id: request.id, error: 'Error: out of memory' }, transfer: [] }));
    await expect(result).rejects.toThrow('The stock merge failed in its worker: Error: out of memory');

    // The text breaks off inside an array, so reading it throws on the worker side. The error
    // crosses as its stack text, hence a pattern for the start of the message and not the whole of
    // it.
    const unreadable = runner.run('applyStocksToPharmacies', new StockAnswerWithProducts(asked, '{"default": [', pharmacies));
    fake.reply();
    await expect(unreadable).rejects.toThrow(/The stock merge failed in its worker: SyntaxError: The stock answer is no valid JSON/);

    const next = runner.run('applyStocksToPharmacies', input);
    // A crash, unlike an error reply, rejects every waiting call, terminates the worker and makes
    // the runner forget it.
    fake.crash('script error');
    await expect(next).rejects.toThrow('The stock merge worker failed: script error');
    expect(fake.terminated).toBe(true);
  });

  it('answers each call with its own reply', async () => {
    const fake = new FakeWorker();
    const runner = new WorkerStockMergeRunner(() => fake, 0);
    const first = runner.run('applyStocksToPharmacies', input);
    // Both calls wait at once with different tasks, so a reply matched to the wrong id would show
    // as a result of the wrong kind.
    const second = runner.run('applyStocksToProducts', answerInput);
    fake.reply();
    expect(await second).toStrictEqual(await new InlineStockMergeRunner().run('applyStocksToProducts', input));
    expect(await first).toStrictEqual(await new InlineStockMergeRunner().run('applyStocksToPharmacies', input));
  });

  describe('pharmacy lists the worker keeps', () => {
    const inlineOf = (given: StocksWithProducts | StockAnswerWithProducts) => new InlineStockMergeRunner().run('applyStocksToProducts', given);
    // A new array on each call: the cache tells lists apart by the array itself, so equal contents
    // still count as another list with its own key.
    const newList = () => [ph1, ph2];
    const answered = (list: typeof pharmacies) => new StockAnswerWithProducts(products, answer, list);

    it('sends a list once, then only its key, and merges the same', async () => {
      const fake = new FakeWorker();
      const runner = new WorkerStockMergeRunner(() => fake, 0);
      const results = [runner.run('applyStocksToProducts', answerInput), runner.run('applyStocksToProducts', answerInput)];
      // The key is noted as sent when the request is posted, not when it is answered, so the
      // second request leaves the arrays out although no reply has come yet.
      expect(fake.requests.map((request) => request.pharmacies !== undefined)).toEqual([true, false]);
      fake.reply();
      for (const result of results) expect(await result).toStrictEqual(await inlineOf(answerInput));
    });

    it('sends a list again once the worker has dropped it, or was started anew', async () => {
      const fake = new FakeWorker();
      const runner = new WorkerStockMergeRunner(() => fake, 0);
      // One list more than the worker keeps, so sending them all pushes the first one out.
      const lists = Array.from({ length: KEPT_LISTS + 1 }, newList);
      const sentWithArrays = async (list: typeof pharmacies) => {
        const result = runner.run('applyStocksToProducts', answered(list));
        // `run` posts before it returns, so the latest request is already this call's own.
        const carried = fake.requests.at(-1)?.pharmacies !== undefined;
        fake.reply();
        expect(await result).toStrictEqual(await inlineOf(answered(list)));
        return carried;
      };
      for (const list of lists) expect(await sentWithArrays(list)).toBe(true);
      // With `KEPT_LISTS + 1` lists sent, `lists[1]` is still held and goes by key, while
      // `lists[0]` was dropped and needs its arrays again. If the two sides disagreed here, the
      // worker would fail for want of the list.
      expect(await sentWithArrays(lists[1])).toBe(false);
      expect(await sentWithArrays(lists[0])).toBe(true);

      // This request puts `lists[1]` among the sent lists just before the crash, so the arrays in
      // the next request can only come from the crash having cleared that record.
      const failing = runner.run('applyStocksToProducts', answered(lists[1]));
      fake.crash('script error');
      await expect(failing).rejects.toThrow('The stock merge worker failed');
      expect(await sentWithArrays(lists[1])).toBe(true);
    });

    it('makes a list\'s arrays once per hour, as own shelves take the hour for their date', () => {
      let now = new Date('2025-03-03T10:05:00+03:00').getTime();
      const cache = new PharmacyArraysCache(() => now);
      const first = cache.of(pharmacies);
      // From 10:05 to 10:55 the hour is the same and the very same object comes back; ten minutes
      // more make it 11:05, and the list gets a new key although its arrays have equal contents.
      now += 50 * 60_000;
      expect(cache.of(pharmacies)).toBe(first);
      expect(cache.of([...pharmacies]).key).not.toBe(first.key);
      now += 10 * 60_000;
      const nextHour = cache.of(pharmacies);
      expect(nextHour.key).not.toBe(first.key);
      expect(nextHour.arrays).toEqual(first.arrays);
    });
  });
});
