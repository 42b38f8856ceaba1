/*
 * Checks how withAttributes turns the price bounds in the attribute filter text into a selection,
 * and how searchFilters offers the range those bounds come from. Both read one small shelf whose
 * prices sit on and just beside the tested edges. The last test joins the two, since a bound is
 * recognised only by the group code inside it.
 */
import { describe, expect, it } from 'vitest';
import { searchFilters, withAttributes } from './product_query';
import type { SeedProduct } from './seed/catalogue';

/**
 * Prices are in hundredths while the filter text is in rubles. The cast allows a product with just
 * the fields these tests need.
 */
const priced = (name: string, hundredths: number, forms: string[] = []) =>
  ({ name, price: { price: hundredths }, attributes: forms.map((form) => ({ code: 'forma', custom_code: `forma:${form}` })) }) as unknown as SeedProduct;

/**
 * 9999 and 20001 lie one hundredth outside the range from 100 to 200 rubles, so an off-by-one at
 * either edge changes the result.
 */
const shelf = [priced('a', 9999), priced('b', 10000, ['tablets']), priced('c', 14490, ['capsules']), priced('d', 20000, ['tablets']), priced('e', 20001)];
const names = (attr: string) => withAttributes(shelf, { 'filter[attr]': attr }).map((product) => product.name);

describe('the range bounds of the attribute filter, as the app writes them', () => {
  // Bounds are scaled and rounded: 144.9 becomes 14490 and still includes c. The dosage bound is
  // not a price bound, so it counts as a picked value that no product has, and the list is empty.
  it.each([
    ['both bounds, edges included', 'range_from_price_min100|range_to_price_min200', ['b', 'c', 'd']],
    ['decimal bounds just inside the edges', 'range_from_price_min99.99|range_to_price_min200.01', ['a', 'b', 'c', 'd', 'e']],
    ['decimal bounds just past the edges', 'range_from_price_min100.01|range_to_price_min199.99', ['c']],
    ['a lower bound alone', 'range_from_price_min144.9', ['c', 'd', 'e']],
    ['an upper bound alone', 'range_to_price_min100', ['a', 'b']],
    ['a bound beside a picked value', 'range_from_price_min100|forma:tablets', ['b', 'd']],
    ['a bound of a group that is not the price', 'range_from_dosage1000', []],
  ])('%s', (_case, attr, expected) => {
    expect(names(attr)).toEqual(expected);
  });

  it("offers the price range with values whose codes hold the group's code, so the app's bounds name their group", () => {
    const [range] = searchFilters(shelf);
    expect(range).toMatchObject({ code: 'price', type: 'range', items: [{ code: 'price_min', value: '99.99' }, { code: 'price_max', value: '200.01' }] });
    expect(range.items.every((item) => item.code.replace(/[0-9]/g, '').includes(range.code))).toBe(true);
  });
});
