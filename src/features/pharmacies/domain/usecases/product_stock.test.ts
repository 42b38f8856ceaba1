/*
 * Checks how a stock answer ends up in a product list, using a fixture that takes the raw answer,
 * or a failure, and the city's pharmacies. The cases cover default and given pharmacies, two kinds
 * of unusable answer, and an empty pharmacy list, for which no request may go out.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/errors/failures';
import { PharmacyStore } from '../../../../models/pharmacy_store';
import { productStockAnswering } from '../../../../testing/product_stock_fixture';
import { pharmacy, product } from '../../testing/pharmacy_fixtures';

/**
 * One number serves as both id and external id, so the store key in an answer and the storage ids
 * in a request match.
 */
const shelf = (id: number) => new PharmacyStore({ ...PharmacyStore.empty, id, externalId: id, storeType: 'retail' });
const first = pharmacy(1, { stores: [shelf(700)] });
const second = pharmacy(2, { stores: [shelf(800)] });

describe('stock of a product list', () => {
  it('asks for the city pharmacies unless others are given, and merges the answer', async () => {
    // Only product 1 has a count, 3 in store 700 of pharmacy 1; product 2 is absent from the
    // answer and must end with no pharmacies.
    const { stock, repository } = productStockAnswering(`{"status":"success","default":{"700":{"${product(1).externalId}":3}}}`, [first]);
    const [merged, missing] = await stock.apply([product(1), product(2)]);
    expect(merged.availableTodayPharmacies.map((p) => p.id)).toEqual([1]);
    expect(missing.availableTodayPharmacies).toEqual([]);

    await stock.apply([product(1)], [second]);
    expect(repository.getStockAnswer.mock.calls.map(([request]) => request.storageIds)).toEqual(['700', '800']);
  });

  it.each([
    ['the stock request fails', new ServerFailure('down', 500)],
    ['the answer cannot be read', '{"status":'],
  ])('leaves the products as they came when %s', async (_, answer) => {
    const { stock } = productStockAnswering(answer, [first]);
    expect(await stock.apply([product(1)])).toEqual([product(1)]);
  });

  // An undefined argument brings in the parameter's default, here the city's empty list.
  it.each([
    ['none are given', []],
    ['the city has none yet', undefined],
  ])('asks nothing and leaves the products as they came when %s', async (_, pharmacies) => {
    const { stock, repository } = productStockAnswering('{}', []);
    expect(await stock.apply([product(1)], pharmacies)).toEqual([product(1)]);
    expect(repository.getStockAnswer).not.toHaveBeenCalled();
  });
});
