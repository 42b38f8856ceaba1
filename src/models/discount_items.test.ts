/*
 * Checks that discount lines survive a round trip through their map and that incomplete or
 * mistyped maps are refused.
 */
import { describe, expect, it } from 'vitest';
import { DiscountItems } from './discount_items';

describe('DiscountItems', () => {
  it('comes back equal from its map', () => {
    const map = { items: [{ code: 'promo', title: 'Промокод', sum: 1550 }] };
    const items = DiscountItems.fromMap(map);
    expect(items.toMap()).toEqual(map);
    expect(DiscountItems.fromMap(items.toMap()).equals(items)).toBe(true);
    expect(items.equals(DiscountItems.empty)).toBe(false);
  });

  // An empty map is an error here, not an empty list, and the text "1" is not converted to a
  // number.
  it.each([
    ['"items" missing', {}],
    ['an item without "sum"', { items: [{ code: 'a', title: 'b' }] }],
    ['an item with a text sum', { items: [{ code: 'a', title: 'b', sum: '1' }] }],
  ])('rejects a map with %s', (_, map) => {
    expect(() => DiscountItems.fromMap(map)).toThrow();
  });
});
