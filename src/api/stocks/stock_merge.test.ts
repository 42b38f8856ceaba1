/*
 * Checks the stock merge from end to end: an answer is read into records, and the records are
 * merged into pharmacies and into products. Most cases run on one shared fixture and compare
 * reduced views of the results, so a failure shows ids and counts instead of whole objects.
 * Expected counts depend on order, because only the first entry of a product id within a group of
 * stores is capped. The last group therefore sends one answer through both the inline runner and
 * the worker runner and expects the same order from each.
 */
import { stockEntitiesOf } from './stock_answer_entities';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pharmacy } from '../../models/pharmacy';
import type { PharmacyStore } from '../../models/pharmacy_store';
import { ProductDetails } from '../../models/product_details';
import { StockDataEntity } from '../../models/stock_data_entity';
import { A, B, C, D, asked, fixtureInput, ph1, ph2, ph3, pharmacies, stocks, store } from '../testing/stock_merge_fixture';
import { StocksWithProducts } from './socks_with_product';
import { FakeWorker } from '../testing/stock_merge_fake_worker';
import { StockAnswerWithProducts, type StockMergeTask } from './stock_merge_job';
import { InlineStockMergeRunner, WorkerStockMergeRunner } from './stock_merge_runner';
import { applyStocksToPharmacies } from './stocks_to_pharmacies';
import { applyStocksToProducts } from './stocks_to_product';

/** [external id, type, count] of each entry. */
const entries = (products: readonly ProductDetails[]) => products.map((p) => [p.externalId, p.productType, p.count]);

/**
 * Reduces a pharmacy to plain ids, types and counts. Names, dates and object identity are lost
 * here, so tests that care about those check them separately.
 */
function pharmacySide(pharmacy: Pharmacy) {
  return {
    today: entries(pharmacy.availableTodayProducts),
    later: pharmacy.availableOtherDayStocks.map((record) => ({
      store: record.store.externalId,
      products: entries(record.products),
    })),
    unavailable: entries(pharmacy.unavailableProducts),
  };
}

const ids = (list: readonly Pharmacy[]) => list.map((p) => p.externalId);

describe('stock answer records', () => {
  // Storage ids are integer-like keys, which JavaScript objects hold in ascending order whatever the text said.
  it('keeps only entries some asked product of that type names, and lists the pharmacies of each storage', () => {
    const summary = stocks.map((s) => [s.key, s.store.externalId, ids(s.pharmacies), entries(s.products)]);
    // Records are per group and storage, so 101 and 301 appear once under each group. Storage 202
    // stays in the list although none of its entries are kept.
    expect(summary).toEqual([
      ['default', 101, [1001], [[11, 'default', 1], [12, 'default', 1], [13, 'default', 0], [14, 'default', 5]]],
      ['default', 102, [1002], [[12, 'default', 2]]],
      ['default', 103, [1003], [[11, 'default', 7]]],
      ['default', 201, [1001], [[11, 'default', 1], [13, 'default', 0]]],
      ['default', 202, [1001], []],
      ['default', 301, [1001, 1002, 1003], [[11, 'default', 5], [13, 'default', 0], [14, 'default', 3]]],
      ['markdown', 101, [1001], [[14, 'markdown', 1]]],
      ['markdown', 301, [1001, 1002, 1003], [[14, 'markdown', 2]]],
    ]);
    // The summary above leaves out the stock key, so it is checked here: an entry carries the key
    // of its group.
    expect(stocks[0].products.every((p) => p.stockKey === 'default')).toBe(true);
  });
});

describe('applyStocksToPharmacies', () => {
  // Runs once while the tests are collected, and the cases below share the result, so none of them
  // may change it.
  const [first, second, closed] = applyStocksToPharmacies(fixtureInput);

  it('covers 3 asked from 1 on the shelf, 1 from a branch and 1 of the 5 in the warehouse', () => {
    // The cap is per product id, not per type. In the warehouse the default entry of 14 comes
    // first and uses up the cap, so the markdown entry after it keeps its full count of 2 although
    // nothing more is needed.
    expect(pharmacySide(first)).toEqual({
      // B only 1 of 3; C kept at 0 on the shelf; D and its variant cap the same first entry in turn (5 → 2 → 1).
      today: [[11, 'default', 1], [12, 'default', 1], [13, 'default', 0], [14, 'default', 1], [14, 'markdown', 1]],
      later: [
        // The undated branch store sorts first and stands for the record; C's zero entry is dropped.
        { store: 202, products: [[11, 'default', 1]] },
        // D's first entry is capped by D (need 1) and then by the variant (need 0), so it goes.
        { store: 301, products: [[11, 'default', 1], [14, 'markdown', 2]] },
      ],
      unavailable: [[12, '', 2], [13, '', 1]],
    });
  });

  it('gives no branch record to a pharmacy without branch stores, and lists wholly missing products unchanged', () => {
    // With an empty shelf for 11 the warehouse's 5 is capped at the full 3 asked. Product 12 has 2
    // of 3 on the shelf, which leaves 1 missing.
    expect(pharmacySide(second)).toEqual({
      today: [[12, 'default', 2]],
      later: [{ store: 301, products: [[11, 'default', 3], [14, 'default', 1], [14, 'markdown', 2]] }],
      unavailable: [[12, '', 1], [13, '', 1]],
    });
    // The only entry of C within reach is the warehouse's zero, which is dropped, so C counts as
    // never listed and the asked object itself comes back. A partly covered product needs a new
    // object with the remaining count.
    expect(second.unavailableProducts[1]).toBe(C);
  });

  it('still fills the lists of a closed pharmacy', () => {
    // The shelf holds 7 of product 11 and is capped at 3. That leaves a need of 0, so the
    // warehouse's 5 become 0 and the entry is dropped from the later list.
    expect(pharmacySide(closed)).toEqual({
      today: [[11, 'default', 3]],
      later: [{ store: 301, products: [[14, 'default', 1], [14, 'markdown', 2]] }],
      unavailable: [[12, '', 3], [13, '', 1]],
    });
  });

  it('leaves its inputs alone and never sets closest dates', () => {
    // A deep clone, because a plain reference would change along with the input and the comparison
    // would pass regardless.
    const before = structuredClone(fixtureInput);
    applyStocksToPharmacies(fixtureInput);
    expect(structuredClone(fixtureInput)).toEqual(before);
    expect([first, second, closed].every((p) => p.closestDates.length === 0)).toBe(true);
    expect(ph1.availableTodayProducts).toEqual([]);
  });

  it('caps entries of one product that differ in more than their count each into its own copy', () => {
    // Records made elsewhere than from one answer can hold the same product id and type with other values.
    const shelfOf = (pharmacy: Pharmacy, name: string) =>
      new StockDataEntity({
        pharmacies: [pharmacy],
        products: [new ProductDetails({ ...A, name, count: 5, productType: 'default', stockKey: 'default' })],
        store: pharmacy.stores[0],
        key: 'default',
      });
    const result = applyStocksToPharmacies(new StocksWithProducts([A], [shelfOf(ph1, 'A'), shelfOf(ph2, 'A+')], [ph1, ph2]));
    // Both entries go from 5 to 3 with the same id and type. Copies shared by id, type and count
    // alone would show the name 'A' at both pharmacies.
    expect(result.map((p) => p.availableTodayProducts.map((e) => [e.name, e.count]))).toEqual([[['A', 3]], [['A+', 3]]]);
  });

  it('without stock records has nothing today or later and every asked product missing in full', () => {
    const result = applyStocksToPharmacies(new StocksWithProducts(asked, [], pharmacies));
    for (const pharmacy of result) {
      expect(pharmacy.availableTodayProducts).toEqual([]);
      expect(pharmacy.availableOtherDayStocks).toEqual([]);
      // Equality with the asked list also fixes the order and the full asked counts, including the
      // two products that share id 14.
      expect(pharmacy.unavailableProducts).toEqual(asked);
    }
  });
});

describe('applyStocksToProducts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The offset makes this one instant, 11:37 UTC, whatever time zone the tests run in.
    vi.setSystemTime(new Date('2025-03-01T14:37:00+03:00'));
  });
  // Fake timers stay installed until restored, and the runner tests further down belong on the
  // real clock.
  afterEach(() => vi.useRealTimers());

  const summary = (product: ProductDetails) => ({
    today: ids(product.availableTodayPharmacies),
    later: ids(product.availableOtherDaysPharmacies),
    dates: product.closestOtherDates.map((d) => d.toISOString()),
  });

  it('lists open shelves today and, for later days, open pharmacies whose other stores hold the product', () => {
    const result = applyStocksToProducts(fixtureInput);
    // Dates come in time order, not pharmacy order. Product 11 is offered later only by 1002 and
    // shows the 5th, so the 6th on the last row comes from 1001, although that pharmacy is listed
    // first.
    expect(result.map(summary)).toEqual([
      // A is on the closed pharmacy's shelf and in the warehouse: neither counts today; 1001 has it today already.
      { today: [1001], later: [1002], dates: ['2025-03-05T06:00:00.000Z'] },
      // B is only on shelves: nothing for later days.
      { today: [1001, 1002], later: [], dates: [] },
      // A shelf count of 0 still lists the shelf.
      { today: [1001], later: [1002], dates: ['2025-03-05T06:00:00.000Z'] },
      { today: [1001], later: [1002], dates: ['2025-03-05T06:00:00.000Z'] },
      // The variant keeps its own today list and is offered later even where it is on the shelf.
      { today: [1002], later: [1001, 1002], dates: ['2025-03-05T06:00:00.000Z', '2025-03-06T06:00:00.000Z'] },
    ]);
    expect(result[4].availableTodayPharmacies[0]).toBe(ph2);
    // The warehouse supplies the closed pharmacy too, so only its being closed keeps it out of
    // these lists.
    expect(result.every((p) => !p.availableOtherDaysPharmacies.includes(ph3))).toBe(true);
  });

  it('without stock records gives three empty lists', () => {
    const result = applyStocksToProducts(new StocksWithProducts([A, B, C, D], [], pharmacies));
    // The variant is left out of this case because it keeps the today list it came with, which is
    // not empty.
    expect(result.map(summary)).toEqual(Array(4).fill({ today: [], later: [], dates: [] }));
  });

  it('skips entries with a negative count for today', () => {
    // New records are built around the old fields, so the fixture's records keep their counts for
    // the other tests.
    const negative = stocks.map((record) =>
      new StockDataEntity({
        ...record,
        products: record.products.map((p) => (p.externalId === 12 ? p.copyWith({ count: -1 }) : p)),
      }),
    );
    const [b] = applyStocksToProducts(new StocksWithProducts([B], negative, pharmacies));
    // Zero is the boundary: a shelf count of 0 still lists the pharmacy, while -1 removes both
    // 1001 and 1002, which had this product today.
    expect(ids(b.availableTodayPharmacies)).toEqual([]);
  });

  it('keeps the asked order and the products as plain copies', () => {
    const result = applyStocksToProducts(fixtureInput);
    expect(result.map((p) => p.name)).toEqual(['A', 'B', 'C', 'D', 'D']);
    expect(D.availableTodayPharmacies).toEqual([]);
    expect(result[0].equals(A)).toBe(false);
  });
});

describe('the order of the answer', () => {
  // Integer-like keys: a parsed object would hold them as 4, 30, 100.
  const answer = '{"default": {"30": {"11": 3}, "4": {"11": 4}, "100": {"11": 5}}}';
  const shelves = [30, 4, 100].map((externalId) => store(externalId, 'retail'));
  // The stores stand as 4, 100, 30, which is neither the answer's order nor ascending, so a merge
  // that followed the store order would be noticed.
  const mixed = new Pharmacy({ ...Pharmacy.empty, id: 7, externalId: 1007, stores: [shelves[1], shelves[2], shelves[0]] });
  const single = (s: PharmacyStore, id: number) => new Pharmacy({ ...Pharmacy.empty, id, externalId: 2000 + s.externalId, stores: [s] });
  // Listed as 2004, 2030, 2100, so following pharmacy positions would also give a different result
  // from following the answer.
  const owners = [single(shelves[1], 8), single(shelves[0], 9), single(shelves[2], 10)];
  const askedA = A.copyWith({ count: 2 });

  const roads: [string, (task: StockMergeTask, pharmacies: Pharmacy[]) => Promise<unknown>][] = [
    [
      'records read on the calling side',
      (task, pharmacies) =>
        new InlineStockMergeRunner().run(
          task,
          new StocksWithProducts([askedA], stockEntitiesOf(answer, pharmacies, [askedA]), pharmacies),
        ),
    ],
    [
      'the answer read in the worker',
      async (task, pharmacies) => {
        const worker = new FakeWorker();
        // The promise is not awaited here: it settles through the reply on the next line, so
        // waiting first would block the test.
        const result = new WorkerStockMergeRunner(() => worker, 0).run(task, new StockAnswerWithProducts([askedA], answer, pharmacies));
        worker.reply();
        return result;
      },
    ],
  ];

  it.each(roads)('caps the first storage the answer lists and keeps its order, from %s', async (_, run) => {
    const [pharmacy] = (await run('applyStocksToPharmacies', [mixed])) as Pharmacy[];
    // Storage 30 comes first, so its 3 is capped to the 2 asked, and 4 and 5 pass unchanged.
    // Ascending storage order would give 2, 3, 5, and store order 2, 5, 3.
    expect(pharmacy.availableTodayProducts.map((p) => p.count)).toEqual([2, 4, 5]);
    const [product] = (await run('applyStocksToProducts', owners)) as ProductDetails[];
    expect(ids(product.availableTodayPharmacies)).toEqual([2030, 2004, 2100]);
  });
});
