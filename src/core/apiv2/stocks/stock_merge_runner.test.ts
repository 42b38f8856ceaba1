/*
 * Checks that a merge gives the same result inline and across a worker boundary, and how a failure
 * on the far side reaches the caller. The fake worker runs `answerWorkerRequest` only when a test
 * tells it to, so a test calls `run`, then `reply`, then awaits; awaiting first would hang. An
 * inline limit of 0 sends an input through the worker whatever its size.
 */
import { stockEntitiesOf } from './stock_answer_entities';
import { describe, expect, it } from 'vitest';
import { ProductDetailApi } from '../../apiv2/models/product_detail';
import { RetailPointsDataItem } from '../../apiv2/models/retail_points_data_item';
import { StockAnswerWithProducts, type StockMergeTask } from './stock_merge_job';
import { FakeWorker } from './stock_merge_fake_worker';
import { InlineStockMergeRunner, WorkerStockMergeRunner, answerWorkerRequest } from './stock_merge_runner';
import { A, Dmarkdown, asked, pharmacies, stockAnswer, stocks } from './stock_merge_fixture';
import { StocksWithProducts } from './socks_with_product';

const wireProduct = ProductDetailApi.fromJson({ id: 7, externalId: 11, name: 'A', price: { price: 15000, originalPrice: 17000 } });

const wirePharmacy = RetailPointsDataItem.fromJson({
  id: 9,
  externalId: 1009,
  stores: [{ externalId: 101, storeType: 'retail' }, { externalId: 301, storeType: 'central', dateOfDelivery: '2025-03-05' }],
});

const products = [wireProduct.copyWith({ count: 3 }), ...asked];
const withWire = [...pharmacies, wirePharmacy];
const answer = JSON.stringify(stockAnswer);
/**
 * The same stock answer in two forms: `input` carries entities already read from the text,
 * `answerInput` carries the text itself, so both must merge to one result.
 */
const input = new StocksWithProducts(products, stockEntitiesOf(answer, withWire, products), withWire);
const answerInput = new StockAnswerWithProducts(products, answer, withWire);

const tasks: StockMergeTask[] = ['applyStocksToPharmacies', 'applyStocksToProducts'];

describe('the stock merge across a worker', () => {
  it.each(tasks)('%s gives what the inline run gives, from records and from the answer text', async (task) => {
    const inline = await new InlineStockMergeRunner().run(task, input);
    for (const given of [input, answerInput]) {
      const fake = new FakeWorker();
      // `run` posts before it returns, because a promise executor runs synchronously; the request
      // is therefore already queued when `reply` is called.
      const result = new WorkerStockMergeRunner(() => fake, 0).run(task, given);
      fake.reply(answerWorkerRequest);
      expect(await result).toStrictEqual(inline);
    }
  });

  it('hands the typed arrays over both ways instead of copying them', async () => {
    const fake = new FakeWorker();
    const result = new WorkerStockMergeRunner(() => fake, 0).run('applyStocksToPharmacies', input);
    expect(fake.transferred.length).toBeGreaterThan(0);
    fake.reply(answerWorkerRequest);
    await result;
    expect(fake.transferredBack.length).toBeGreaterThan(0);
  });

  it('merges a small input on the calling thread, without starting a worker', async () => {
    let started = 0;
    // The limit given below is the answer's length plus one, which puts this input just under it,
    // so `run` must not call this factory.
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
    const result = runner.run('applyStocksToProducts', new StocksWithProducts([A, Dmarkdown], stocks, pharmacies));
    // This failure comes as a reply with an id, so it rejects one call and the runner keeps its
    // worker for the next.
    fake.reply((request) => ({ reply: { id: request.id, error: 'Error: out of memory' }, transfer: [] }));
    await expect(result).rejects.toThrow('The stock merge failed in its worker: Error: out of memory');

    // The cut-off JSON goes through the real `answerWorkerRequest`, whose catch turns the error
    // into text. The pattern below has no end anchor because that text may carry a stack.
    const unreadable = runner.run('applyStocksToPharmacies', new StockAnswerWithProducts(asked, '{"default": [', pharmacies));
    fake.reply(answerWorkerRequest);
    await expect(unreadable).rejects.toThrow(/The stock merge failed in its worker: SyntaxError: The stock answer is no valid JSON/);

    const next = runner.run('applyStocksToPharmacies', input);
    // A crash names no request, so the runner rejects whatever is pending and terminates the
    // worker.
    fake.crash('script error');
    await expect(next).rejects.toThrow('The stock merge worker failed: script error');
    expect(fake.terminated).toBe(true);
  });

  it('answers each call with its own reply', async () => {
    const fake = new FakeWorker();
    const runner = new WorkerStockMergeRunner(() => fake, 0);
    const first = runner.run('applyStocksToPharmacies', input);
    const second = runner.run('applyStocksToProducts', answerInput);
    // The fake answers the second request first; matching replies by arrival order instead of `id`
    // would settle the wrong promises.
    fake.reply(answerWorkerRequest);
    expect(await second).toStrictEqual(await new InlineStockMergeRunner().run('applyStocksToProducts', input));
    expect(await first).toStrictEqual(await new InlineStockMergeRunner().run('applyStocksToPharmacies', input));
  });
});
