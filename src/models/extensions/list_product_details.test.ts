/*
 * Checks the helpers over lists of product lines: merging and finding lines, totalling counts and
 * prices, and reporting shown cards. Lines come from the order fixture with just the fields a case
 * needs, so the merge cases can also compare by object identity. Prices go in as hundredths and
 * the sums come out in roubles. The reporting cases pass a mocked reporter, so they see the calls
 * made once the lazily imported record builder has loaded.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { DiscountedPrice } from '../discounted_price';
import { Price, type PriceFields } from '../price';
import { Remnant } from '../remnant';
import type { ECommerceProduct } from '../../platform/analytics/ecommerce';
import { lineOf } from '../testing/order_fixture';
import { ListProductDetailsExt as Ext } from './list_product_details';

/**
 * One remnant is enough to place a line in a storage, because the storage lookup skips lines whose
 * remnants list is empty before it compares storage ids.
 */
const stored = (storageId: number) => [new Remnant({ id: 1, storageId, count: 10 })];
const priced = (fields: Partial<PriceFields>) => new Price({ price: 0, originalPrice: 0, discounted: [], priceOfDiscounted: 0, ...fields });

describe('ListProductDetailsExt lines', () => {
  // a and a2 share both ids but differ in count and name, which shows whose count and name survive
  // a merge; b is the line that has no duplicate.
  const a = lineOf({ id: 1, externalId: 11, count: 2, name: 'A' });
  const b = lineOf({ id: 2, externalId: 22, count: 1 });
  const a2 = lineOf({ id: 1, externalId: 11, count: 3, name: 'A2' });

  it('merges lines of one product into the first, adding the counts', () => {
    const unique = Ext.leaveUnique([a, b, a2]);
    // The counts 2 and 3 become 5 on a copy of the first line, so the name stays A and a2
    // contributes its count alone.
    expect(unique.map((p) => [p.id, p.count, p.name])).toEqual([[1, 5, 'A'], [2, 1, '']]);
    // A line without a duplicate is returned as the same object; a copy is made when a second line
    // with its id turns up, which is also why a still holds 2 below.
    expect(unique[1]).toBe(b);
    expect(a.count).toBe(2);
  });

  it('keeps the first line per external id without adding counts', () => {
    expect(Ext.leaveUniqueByExtId([a, b, a2])).toEqual([a, b]);
  });

  it('counts, finds and lists', () => {
    expect(Ext.count([])).toBe(0);
    expect(Ext.count([a, b, a2])).toBe(6);
    // Both a and a2 have external id 11, so this pins that the earliest line wins.
    expect(Ext.getByExtId([a, b, a2], 11)).toBe(a);
    expect(Ext.getByExtId([a], 99)).toBeUndefined();
    expect(Ext.getItemsById([a, b, a2], 1)).toEqual([a, a2]);
    expect(Ext.getExtIds([a, b])).toEqual([11, 22]);
  });

  it('finds a line by its storage, never one without remnants', () => {
    const bare = lineOf({ id: 7 });
    const inStore = lineOf({ id: 7, remnants: stored(0) });
    // The bare line comes first and has the same product id, so a match on id alone would return
    // the wrong one.
    expect(Ext.getByIdAndStorage([bare, inStore], 7, 0)).toBe(inStore);
    expect(Ext.getByIdAndStorage([bare], 7, 0)).toBeUndefined();
  });

  it.each<[string, number, number]>([
    ['the line of storage 1 set to 5', 1, 8],
    ['a storage without a line', 9, 5],
  ])('changes the total count for %s', (_name, storageId, total) => {
    // Storage 1 holds 2 of the 5 pieces in total; replacing that 2 with 5 gives 5 + 5 - 2 = 8.
    const lines = [lineOf({ id: 7, count: 2, remnants: stored(1) }), lineOf({ id: 7, count: 3, remnants: stored(2) })];
    expect(Ext.changeCountConsideringAllProducts(lines, 5, 7, storageId)).toBe(total);
  });

  it('tells whether a discounted variant is among the lines', () => {
    // A blank product type counts as the default type, so neither of these lines is a discounted
    // variant.
    expect(Ext.hasDiscountedItems([lineOf({ productType: ' ' }), lineOf({ productType: 'default' })])).toBe(false);
    expect(Ext.hasDiscountedItems([lineOf({ productType: 'expiring' })])).toBe(true);
  });
});

describe('ListProductDetailsExt sums', () => {
  const discounted = [new DiscountedPrice({ price: 15000, originalPrice: 20000, type: 'expiring' })];

  it('sums unit prices, discounted variants at their discounted price', () => {
    const lines = [
      lineOf({ count: 1, productType: 'expiring', price: priced({ price: 20000, priceOfDiscounted: 15000 }) }),
      lineOf({ count: 3, price: priced({ price: 990 }) }),
    ];
    // The expiring line is charged at 15000 hundredths rather than 20000, which is 150 roubles.
    expect(Ext.getSumPrice(lines.slice(0, 1))).toBe(150);
    // Each unit price is multiplied by its count before adding: 15000 + 3 * 990 = 17970
    // hundredths, converted once at the end to 179.7.
    expect(Ext.getSumPrice(lines)).toBe(179.7);
    expect(Ext.getSumPrice([])).toBe(0);
  });

  // Every row has two pieces, so 19990 gives 399.8 and 25000 gives 500. A missing old price falls
  // back to the price, while an old price of 0 falls back to the original price. A non-zero
  // discounted price found for the line's type is tested before either of these.
  it.each<[string, Parameters<typeof lineOf>[0], number]>([
    ['no old price: the price', { price: priced({ price: 19990 }) }, 399.8],
    ['an old price', { price: priced({ price: 19990, oldPrice: 25000, originalPrice: 30000 }) }, 500],
    ['an old price of 0: the original price', { price: priced({ price: 19990, oldPrice: 0, originalPrice: 30000 }) }, 600],
    ['a discounted variant: the price', { productType: 'expiring', price: priced({ price: 19990, oldPrice: 25000, discounted }) }, 399.8],
    ['a type without its discounted price: the old price', { productType: 'other', price: priced({ price: 19990, oldPrice: 25000, discounted }) }, 500],
  ])('sums old prices of two: %s', (_name, fields, sum) => {
    expect(Ext.getOldSumPrice([lineOf({ count: 2, ...fields })])).toBe(sum);
  });
});

describe('ListProductDetailsExt.reportProductCardsShown', () => {
  it('reports every card in order under the screen name, without waiting', async () => {
    // This promise never settles, so the test would time out if the helper awaited a report before
    // resolving.
    const metrica = { eCommerceShowProductCard: vi.fn((_product: ECommerceProduct, _screen: string) => new Promise<void>(() => undefined)) };
    await Ext.reportProductCardsShown([lineOf({ id: 5, name: 'A', priceOf: 19990 }), lineOf({ id: 6 })], 'Поиск', metrica);
    expect(metrica.eCommerceShowProductCard.mock.calls.map(([product, screen]) => [product.identifier, screen])).toEqual([
      ['5', 'Поиск'],
      ['6', 'Поиск'],
    ]);
    // 19990 hundredths are cut to 199 whole roubles, not rounded to 200.
    expect(metrica.eCommerceShowProductCard.mock.calls[0]?.[0].actualPrice.amount.value).toEqual(new Decimal(199));
  });

  it('sends nothing for no products', async () => {
    const metrica = { eCommerceShowProductCard: vi.fn(async () => undefined) };
    await Ext.reportProductCardsShown([], 'Поиск', metrica);
    expect(metrica.eCommerceShowProductCard).not.toHaveBeenCalled();
  });
});
