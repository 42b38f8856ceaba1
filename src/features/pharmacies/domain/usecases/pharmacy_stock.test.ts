/*
 * Checks that pharmacies come back with their products split by stock, using a fake repository
 * under the real StockUsecase and an inline merge runner. The fake returns raw answer text, so
 * parsing and merging are exercised as well. The last test looks at the single-pharmacy use case
 * alone, with a stub for the stock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { StockAnswerWithProducts } from '../../../../api/stocks/stock_merge_job';
import { InlineStockMergeRunner } from '../../../../api/stocks/stock_merge_runner';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { City } from '../../../../models/city';
import { PharmacyStore } from '../../../../models/pharmacy_store';
import type { StockRequestEntity } from '../../../../models/stock_request_entity';
import { StockUsecase } from '../../../basket';
import { pharmacy, product } from '../../testing/pharmacy_fixtures';
import { PharmacyDetailsUsecase } from './pharmacy_details_usecase';
import { PharmacyStock } from './pharmacy_stock';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

/**
 * Replaced before each test, so a city set in one cannot leak into the next. The default argument
 * of stockAnswering is evaluated at each call and therefore picks up the current storage.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Its 700 is the key under which the canned answer lists this store's stock; with another number
 * the merge would find nothing for it.
 */
const shelf = new PharmacyStore({ ...PharmacyStore.empty, id: 700, externalId: 700, storeType: 'retail' });
const open = pharmacy(1, { stores: [shelf] });

/**
 * A string is returned as a successful answer together with the products and pharmacies of the
 * request; a ServerFailure is returned as the left side.
 */
function stockAnswering(answer: string | ServerFailure, city = new CityCubit(storage)) {
  const repository = {
    getStocks: vi.fn(),
    getStockAnswer: vi.fn((request: StockRequestEntity) =>
      Promise.resolve(typeof answer === 'string' ? right(new StockAnswerWithProducts(request.products, answer, request.pharmacies)) : left(answer)),
    ),
  };
  return { repository, stock: new PharmacyStock(new StockUsecase(repository), city, new InlineStockMergeRunner()) };
}

describe('pharmacies with stock', () => {
  it('merges from the answer text, asking in the region of the city or in region 1 without one', async () => {
    const city = new CityCubit(storage);
    const { repository, stock } = stockAnswering(`{"status":"success","default":{"700":{"${product(1).externalId}":3}}}`, city);
    const [merged] = (await stock.apply([open], [product(1), product(2)])).value as ReturnType<typeof pharmacy>[];
    // The answer gives 3 pieces of product 1 and does not mention product 2, so the first is
    // available today and the second is unavailable.
    expect(merged.availableTodayProducts.map((p) => p.id)).toEqual([1]);
    expect(merged.unavailableProducts.map((p) => p.id)).toEqual([2]);

    // Set on the same cubit after the stock object was built: the second request must carry 69,
    // which proves the region is read at each call and not kept from the start.
    city.setCity(City.fromMap({ id: 'tver', externalId: 'tver', code: 'tver', regionId: 69 }));
    await stock.apply([open], [product(1)]);
    expect(repository.getStockAnswer.mock.calls.map(([request]) => request.regionId)).toEqual([1, 69]);
  });

  // The second answer is JSON cut off in the middle; the request itself succeeds, so the failure
  // has to come from the merge.
  it.each([
    ['a failed request', new ServerFailure('', 503)],
    ['an answer the merge cannot read', '{"default": ['],
  ])('fails on %s', async (_, answer) => {
    expect((await stockAnswering(answer).stock.apply([open], [product(1)])).isLeft).toBe(true);
  });

  // The empty product list must reach apply unchanged; a shortcut for it in the use case would
  // fail the last check.
  it('for one pharmacy asks even without products and gives that pharmacy alone', async () => {
    const apply = vi.fn(() => Promise.resolve(right([open])));
    expect(await new PharmacyDetailsUsecase({ apply }).call(open, [])).toEqual(right([open]));
    expect(apply).toHaveBeenCalledWith([open], []);
  });
});
