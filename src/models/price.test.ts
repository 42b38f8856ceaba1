/*
 * Checks the price record, its wire counterpart and the discounted prices they carry. The same
 * sample price runs through rouble conversion, copying, the map form and the change to and from
 * the wire class. The cases also pin where the two classes differ: which keys they demand, what
 * their discounted entries are, and what counts as equal.
 */
import { describe, expect, it } from 'vitest';
import { Price } from './price';
import { DiscountedPrice } from './discounted_price';
import { PriceApi } from '../api/models/price';
import { DiscountedPriceApi } from '../api/models/discounted_price_api';

const shortLife = new DiscountedPrice({ price: 9000, originalPrice: 10000, type: 'short_shelf_life' });
const damaged = new DiscountedPrice({ price: 8000, originalPrice: 10000, type: 'damaged_pack' });
/**
 * The price of the discounted variant is given by hand here; the record does not work it out from
 * the `discounted` list.
 */
const price = new Price({
  price: 12345,
  originalPrice: 15000,
  oldPrice: 15000,
  promotionId: 7,
  priceOfDiscounted: 9000,
  discounted: [shortLife, damaged],
});

describe('Price', () => {
  // Whole roubles decide the first flag: 99 gives 0.99, cut to 0, while -100 gives -1 and counts.
  // In the fourth row the old price is there but equals the price, so nothing differs.
  it.each([
    [150, true, true],
    [99, false, false],
    [-100, true, true],
    [120, true, false],
    [undefined, false, false],
  ])('old price %s against 120: not zero %s, differs %s', (oldPrice, notZero, differs) => {
    const p = new Price({ price: 120, originalPrice: 120, oldPrice, discounted: [], priceOfDiscounted: 0 });
    expect(p.rubleOldPriceNotNullZero).toBe(notZero);
    expect(p.hasDiffWithOldPrice).toBe(differs);
  });

  it('gives roubles by dividing hundredths by 100', () => {
    expect([price.rublePrice, price.rubleOriginalPrice, price.rubleOldPrice, price.priceOfDiscountedRuble]).toEqual([
      123.45, 150, 150, 90,
    ]);
    // No old price stays undefined and does not turn into 0 roubles.
    expect(Price.zero.rubleOldPrice).toBeUndefined();
    expect(shortLife.rublePrice).toBe(90);
  });

  it('copyWith replaces only what it is given', () => {
    const copy = price.copyWith({ price: 100 });
    expect(copy.toMap()).toEqual({ ...price.toMap(), price: 100 });
    // Null means "keep", so the old price is still 15000 after this call.
    expect(price.copyWith({ oldPrice: null, originalPrice: 200 }).toMap()).toEqual({ ...price.toMap(), originalPrice: 200 });
    // Comparing constructors demands exactly `Price`; an `instanceof` check would accept a
    // subclass too.
    expect(PriceApi.fromLocal(price).copyWith({}).constructor).toBe(Price);
  });

  it('writes its map in order and comes back equal', () => {
    const map = price.toMap();
    expect(Object.keys(map)).toEqual(['price', 'originalPrice', 'oldPrice', 'promotionId', 'priceOfDiscounted', 'discounted']);
    expect(Price.fromMap(map).equals(price)).toBe(true);
    // Absent optional values are written as null, and the next check shows that null reads back as
    // absent.
    expect(Price.zero.toMap()).toMatchObject({ oldPrice: null, promotionId: null });
    expect(Price.fromMap(Price.zero.toMap()).equals(Price.zero)).toBe(true);
  });

  // Each row breaks one demand of the reader, the last two inside the `discounted` list.
  it.each([
    ['"price" missing', { originalPrice: 1, discounted: [] }],
    ['"discounted" missing', { price: 1, originalPrice: 1 }],
    ['a discounted entry that is not a map', { price: 1, originalPrice: 1, discounted: [5] }],
    ['a discounted entry without "type"', { price: 1, originalPrice: 1, discounted: [{ price: 1, originalPrice: 1 }] }],
  ])('rejects a map with %s', (_, map) => {
    expect(() => Price.fromMap(map)).toThrow();
  });

  it('reads a missing price of the discounted variant as 0', () => {
    expect(Price.fromMap({ price: 1, originalPrice: 1, discounted: [] }).priceOfDiscounted).toBe(0);
  });
});

describe('PriceApi', () => {
  it('reads an empty object as the zero price with no discounted prices', () => {
    const wire = PriceApi.fromJson({});
    expect(wire.toMap()).toEqual(Price.zero.toMap());
    expect(wire.discounted).toEqual([]);
  });

  it('reads discounted prices with their wire keys', () => {
    // The second entry has neither type nor original price; they are expected to read as an empty
    // text and 0.
    const wire = PriceApi.fromJson({ price: 100, discounted: [{ price: 50, type: 'x', original_price: 100 }, { price: 60 }] });
    expect(wire.discounted.map((d) => d.toMap())).toEqual([
      { price: 50, originalPrice: 100, type: 'x' },
      { price: 60, originalPrice: 0, type: '' },
    ]);
    expect(wire.discounted[0]).toBeInstanceOf(DiscountedPriceApi);
    // The wire form spells the key `original_price`, while the map form above uses
    // `originalPrice`.
    expect(wire.toJson().discounted).toEqual([
      { price: 50, type: 'x', original_price: 100 },
      { price: 60, type: '', original_price: 0 },
    ]);
  });

  it('copies an entity with wire discounted prices of the same values', () => {
    const wire = PriceApi.fromLocal(price);
    expect(wire.discounted.map((d) => d.originalPrice)).toEqual([10000, 10000]);
    expect(wire.discounted.every((d) => d instanceof DiscountedPriceApi)).toBe(true);
    expect(wire.toMap()).toEqual(price.toMap());
    // Equal maps are not enough: the wire price and the entity it was copied from are still not
    // equal.
    expect(wire.equals(price)).toBe(false);
  });

  it('leaves the discounted prices out of its identity', () => {
    expect(PriceApi.fromLocal(price).equals(PriceApi.fromLocal(price.copyWith({})))).toBe(true);
    // Spreading a price copies its stored fields; the rouble getters live on the prototype and
    // stay behind.
    const withoutDiscounted = new PriceApi({ ...price, discounted: [] });
    expect(PriceApi.fromLocal(price).equals(withoutDiscounted)).toBe(true);
    // The plain price does count the list, unlike the wire one.
    expect(new Price({ ...price, discounted: [] }).equals(price)).toBe(false);
  });

  it('fails on a value of the wrong kind', () => {
    // The text given to `toThrow` is searched in the message, so the error must name the offending
    // key.
    expect(() => PriceApi.fromJson({ price: '100' })).toThrow('"price"');
    expect(() => PriceApi.fromJson({ discounted: {} })).toThrow('"discounted"');
  });
});
