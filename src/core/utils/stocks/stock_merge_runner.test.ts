/*
 * Checks that stock data survives the trip to a worker and back, and that a merge gives the same
 * result there as in the calling thread. The codec tests encode, structured-clone and decode
 * values, then compare class, content and object identity. The merge tests run the real request
 * handler on cloned messages and use the inline runner's result as the expected one. The runner
 * tests replace the worker with a fake that holds requests until told to answer or crash, so the
 * test decides when and in what order replies arrive.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailApi } from '../../apiv2/models/product_detail';
import { RetailPointsDataItem } from '../../apiv2/models/retail_points_data_item';
import { ClassCodec } from './class_codec';
import { stockCodec } from './stock_codec';
import { handleStockMergeRequest, type StockMergeTask } from './stock_merge_tasks';
import { InlineStockMergeRunner, WorkerStockMergeRunner } from './stock_merge_runner';
import { A, Dmarkdown, asked, pharmacies, stocks } from './stock_merge_fixture';
import { StocksWithProducts } from './socks_with_product';

const wireProduct = ProductDetailApi.fromJson({
  id: 7,
  externalId: 11,
  name: 'A',
  price: { price: 15000, originalPrice: 17000, discounted: [{ price: 12000, originalPrice: 17000, type: 'markdown' }] },
  images: [{ id: 1, src: 'a.png', viewType: '1' }],
  characteristics: { brand: { title: 'Бренд', value: 'X' } },
  promotions: [{ id: 3, code: 'marker', activeTo: '2025-03-10T00:00:00Z' }],
  vidalDescription: [{ code: 'Источник', value: 'v' }],
});

/**
 * Appended after the fixture's pharmacies, so the codec test finds it at index 3; adding or
 * removing a fixture pharmacy shifts that index.
 */
const wirePharmacy = RetailPointsDataItem.fromJson({
  id: 9,
  externalId: 1009,
  city: { externalId: '100000100000000000000000', regionExternalId: 1, name: 'Москва' },
  images: [{ src: 'p.png' }],
  stores: [{ externalId: 101, storeType: 'retail' }, { externalId: 301, storeType: 'central', dateOfDelivery: '2025-03-05' }],
});

/** The input with wire products, a wire pharmacy, dates and a shared object or two. */
const input = new StocksWithProducts(
  [wireProduct.copyWith({ count: 3, closestOtherDates: [new Date('2025-03-02T10:00:00Z')] }), ...asked],
  stocks,
  [...pharmacies, wirePharmacy],
);

/** What a worker boundary does to a value: encode, structured clone, decode. */
const acrossWorker = <T>(value: T): T => stockCodec.decode(structuredClone(stockCodec.encode(value))) as T;

describe('the stock codec', () => {
  it('restores classes, wire subclasses, dates and sharing', () => {
    const copy = acrossWorker(input);
    // Strict equality also compares classes, so an entity returned in place of its wire subclass
    // fails here even when the fields match.
    expect(copy).toStrictEqual(input);
    expect(copy.stockProducts[0].closestOtherDates[0]).toBeInstanceOf(Date);
    expect(copy.pharmacies[3]).toBeInstanceOf(RetailPointsDataItem);
    expect(copy.pharmacies[3].stores[0].constructor.name).toBe('RetailPointsDataItemStore');
    // Identity, which strict equality does not check: a pharmacy reached both from a record and
    // from the list must decode to one object, not two equal ones.
    expect(copy.stocks[0].pharmacies[0]).toBe(copy.pharmacies[0]);
    expect(copy.equals(input)).toBe(true);
    expect(acrossWorker(wireProduct)).toStrictEqual(wireProduct);
  });

  it('keeps plain maps that use its own tag key', () => {
    // With no classes registered, taking the data's own "$class" for a tag could not yield a
    // Pharmacy; the key has to come back as ordinary data, also when nested or null.
    const codec = new ClassCodec({});
    const value = { $class: 'Pharmacy', list: [{ $class: null }], types: { default: true } };
    expect(codec.decode(structuredClone(codec.encode(value)))).toStrictEqual(value);
  });

  it('refuses a class it has no tag for, naming it', () => {
    class Stray {}
    expect(() => stockCodec.encode([new Stray()])).toThrow(/Stray/);
    expect(() => stockCodec.decode({ $class: 'Nope', $fields: {} })).toThrow(/"Nope"/);
  });
});

describe('the stock merge across a worker', () => {
  it.each<StockMergeTask>(['applyStocksToPharmacies', 'applyStocksToProducts'])(
    '%s gives what the inline run gives',
    async (task) => {
      const inline = await new InlineStockMergeRunner().run(task, input);
      // The clones here and on the reply stand for the two postMessage crossings, one each way.
      const reply = handleStockMergeRequest(structuredClone({ id: 1, task, input: stockCodec.encode(input) }));
      expect('result' in reply).toBe(true);
      const viaWorker = stockCodec.decode(structuredClone((reply as { result: unknown }).result));
      expect(viaWorker).toStrictEqual(inline);
    },
  );

  it('reports a failure in the worker as an error of the call', async () => {
    const fake = new FakeWorker();
    const runner = new WorkerStockMergeRunner(() => fake as unknown as Worker);
    const result = runner.run('applyStocksToProducts', new StocksWithProducts([A, Dmarkdown], stocks, pharmacies));
    // Nothing is awaited between the run and this reply, so the runner has to post its request
    // before `run` returns; otherwise the fake would hold nothing to answer.
    fake.reply((request) => ({ id: request.id, error: 'Error: out of memory' }));
    await expect(result).rejects.toThrow('The stock merge failed in its worker: Error: out of memory');

    // The same runner is used again: an error reply fails its own call only, while a crash rejects
    // the pending call and terminates the worker.
    const next = runner.run('applyStocksToPharmacies', input);
    fake.crash('script error');
    await expect(next).rejects.toThrow('The stock merge worker failed: script error');
    expect(fake.terminated).toBe(true);
  });

  it('answers each call with its own reply through the real message handler', async () => {
    const fake = new FakeWorker();
    const runner = new WorkerStockMergeRunner(() => fake as unknown as Worker);
    const first = runner.run('applyStocksToPharmacies', input);
    const second = runner.run('applyStocksToProducts', input);
    // The second request is answered before the first, so replies matched by arrival order instead
    // of by id would swap the two results.
    fake.reply(handleStockMergeRequest);
    expect(await second).toStrictEqual(await new InlineStockMergeRunner().run('applyStocksToProducts', input));
    expect(await first).toStrictEqual(await new InlineStockMergeRunner().run('applyStocksToPharmacies', input));
  });
});

type Request = Parameters<typeof handleStockMergeRequest>[0];

/** Stands in for a worker: holds the posted requests until the test answers them, latest first. */
class FakeWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  private readonly requests: Request[] = [];

  postMessage(request: Request): void {
    // Cloned on posting, as a real worker's message is: later changes to the input don't reach the
    // held request, and a value that can't be cloned throws here.
    this.requests.push(structuredClone(request));
  }

  reply(answer: (request: Request) => unknown): void {
    // `splice(0)` empties the list before the first answer, so no request is answered twice and
    // one posted meanwhile waits for the next call.
    for (const request of this.requests.splice(0).reverse()) {
      this.onmessage?.({ data: structuredClone(answer(request)) } as MessageEvent);
    }
  }

  crash(message: string): void {
    this.onerror?.({ message } as ErrorEvent);
  }

  terminate(): void {
    this.terminated = true;
  }
}
