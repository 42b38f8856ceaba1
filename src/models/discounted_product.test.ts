/*
 * Checks a discounted variant and its nested type in the stored and wire forms. The entity refuses
 * incomplete maps, while the wire form fills gaps with empty texts.
 */
import { describe, expect, it } from 'vitest';
import { DiscountedProduct } from './discounted_product';
import { DiscountedType } from './discounted_type';
import { DiscountedApi } from '../api/models/discounted_api';
import { DiscountedTypeApi } from '../api/models/discounted_type_api';

/**
 * Serves as both the stored map and the expected JSON, since the two forms use the same keys here.
 */
const map = { description: 'Короткий срок', discountType: { code: 'short_shelf_life', description: 'Срок' } };

describe('DiscountedProduct', () => {
  it('comes back equal from its map', () => {
    const product = DiscountedProduct.fromMap(map);
    expect(product.toMap()).toEqual(map);
    expect(DiscountedProduct.fromMap(product.toMap()).equals(product)).toBe(true);
  });

  // The last case fails inside the nested type, which shows that its error is passed up and not
  // replaced by an empty type.
  it.each([
    ['"description" missing', { discountType: map.discountType }],
    ['"discountType" missing', { description: 'x' }],
    ['a type without "code"', { description: 'x', discountType: { description: 'y' } }],
  ])('rejects a map with %s', (_, bad) => {
    expect(() => DiscountedProduct.fromMap(bad)).toThrow();
  });
});

describe('DiscountedApi', () => {
  // The nested type must be of the wire class even when the answer has none, and it is written out
  // with empty texts, not omitted.
  it('gives a variant without a type the empty wire type', () => {
    const wire = DiscountedApi.fromJson({});
    expect(wire.discountType).toBeInstanceOf(DiscountedTypeApi);
    expect(wire.toJson()).toEqual({ description: '', discountType: { code: '', description: '' } });
  });

  // Copying converts the nested type as well. The converted type is not equal to an entity type
  // with the same texts, so the two forms should be compared through their maps.
  it('copies an entity with a wire type', () => {
    const wire = DiscountedApi.fromLocal(DiscountedProduct.fromMap(map));
    expect(wire.discountType).toBeInstanceOf(DiscountedTypeApi);
    expect(wire.toJson()).toEqual(map);
    expect(wire.discountType.equals(DiscountedType.fromMap(map.discountType))).toBe(false);
  });
});
