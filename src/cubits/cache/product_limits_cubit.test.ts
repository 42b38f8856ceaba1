/*
 * Checks how the quantity on a product line is measured against order rules, and how stored rules
 * are read back. Rules reach the cubit through setItems or through a raw record written to the
 * storage before the cubit is made. Each case uses a fresh in-memory storage, so no rule carries
 * over to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Category } from '../../models/category';
import { ProductLimit } from '../../models/product_limit';
import { lineOf } from '../../models/testing/order_fixture';
import { CheckedLimit, ProductLimitsCubit } from './product_limits_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const rule = (field: string, operator: string, value: number, count: number) => new ProductLimit({ field, operator, value, count });
const ofCategory = (externalId: number) => new Category({ id: externalId, externalId, code: '', name: '' });

/**
 * Reads the storage variable when called, so it gets the one beforeEach has just made.
 */
function limitsWith(...rules: ProductLimit[]) {
  const cubit = new ProductLimitsCubit(storage);
  cubit.setItems(rules);
  return cubit;
}

describe('ProductLimitsCubit.compareExpression', () => {
  // A rule with count 2 marks 3 units as over (3 > 2) but lets 2 units pass, since the limit
  // itself is still allowed. The expected count also tells which limit applied: 10 means that no
  // rule matched, as with the unmatched spelling ExternalId, where 5 units stay under the default.
  it.each([
    ['category 5, 3 units', rule('category', 'eq', 5, 2), { category: ofCategory(5), count: 3 }, new CheckedLimit(true, 2)],
    ['category 5, 2 units', rule('category', 'eq', 5, 2), { category: ofCategory(5), count: 2 }, new CheckedLimit(false, 2)],
    ['another category, 11 units', rule('category', 'eq', 5, 2), { category: ofCategory(6), count: 11 }, new CheckedLimit(true, 10)],
    ['no rule, 10 units', undefined, { count: 10 }, new CheckedLimit(false, 10)],
    ['a field spelt ExternalId', rule('ExternalId', 'eq', 77, 1), { externalId: 77, count: 5 }, new CheckedLimit(false, 10)],
    ['a field spelt externalId', rule('externalId', 'eq', 77, 1), { externalId: 77, count: 5 }, new CheckedLimit(true, 1)],
    ['a field spelt Price', rule('Price', 'gt', 100_000, 4), { priceOf: 150_000, count: 5 }, new CheckedLimit(true, 4)],
    ['an operator neq, tested as equality', rule('category', 'neq', 5, 1), { category: ofCategory(5), count: 1 }, new CheckedLimit(false, 1)],
    ['an operator without a comparison', rule('category', 'in', 5, 1), { category: ofCategory(5), count: 11 }, new CheckedLimit(true, 10)],
  ])('%s', (_, limit, product, expected) => {
    // Without a rule setItems is not called, so the cubit keeps its initial empty list.
    const cubit = limit ? limitsWith(limit) : new ProductLimitsCubit(storage);
    expect(cubit.compareExpression(lineOf(product))).toEqual(expected);
  });

  it('takes the first rule that matches', () => {
    // A price of 500 fails the first rule (below 1), so the second decides: 2 units against 3 is
    // not over. Had the third rule won, the result would be over a limit of 1.
    const cubit = limitsWith(rule('price', 'lt', 1, 9), rule('category', 'eq', 5, 3), rule('category', 'eq', 5, 1));
    expect(cubit.compareExpression(lineOf({ category: ofCategory(5), priceOf: 500, count: 2 }))).toEqual(new CheckedLimit(false, 3));
  });

  // The check runs on the count plus one: 10 becomes 11 and exceeds 10, while 9 becomes 10 and is
  // still allowed.
  it.each([
    [10, true],
    [9, false],
  ])('without rules ignores a plus from %i units: %s', (count, ignored) => {
    expect(new ProductLimitsCubit(storage).ignorePlus(lineOf({ count }))).toBe(ignored);
  });
});

describe('ProductLimitsCubit record', () => {
  it('reads missing fields and null rules as defaults, and a record without items as no rules', async () => {
    await storage.write('ProductLimitsCubit', { items: [null, { field: 'price', count: 2 }] });
    expect(new ProductLimitsCubit(storage).state.items).toEqual([rule('', '', 0, 0), rule('price', '', 0, 2)]);
    await storage.write('ProductLimitsCubit', {});
    expect(new ProductLimitsCubit(storage).state.items).toEqual([]);
  });
});
